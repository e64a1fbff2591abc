/** The marketplace's own time zone: every date the app shows is on its calendar. */
export const TIME_ZONE = 'America/New_York';
