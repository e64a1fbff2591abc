import { postAnalyticsRecordsTo } from './devRecords';

export type { AnalyticsRecord } from './devRecords';

/** The browser posts to the local marketplace that serves the page. */
export const postAnalyticsRecord = postAnalyticsRecordsTo('/dev/analytics');
