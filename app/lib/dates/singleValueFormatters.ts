import { type DateInput, formatET } from './formatET';

const formatterFor =
  (pattern: string) =>
  (value: DateInput): string =>
    formatET(value, pattern);

/** 5 */
export const dayString = formatterFor('D');
/** 3 PM; midnight is 12 AM, noon 12 PM. */
export const hourTimeStamp = formatterFor('h A');
/** Fri */
export const weekdayAbbreviated = formatterFor('ddd');
/** Jan */
export const monthAbbreviated = formatterFor('MMM');
/** Jan '24 */
export const monthYearAbbreviated = formatterFor("MMM 'YY");
/** 01/05/24 */
export const monthDayYearAbbreviated = formatterFor('MM/DD/YY');
/** 01/05/2024, whatever the device's language. */
export const localeDateString = formatterFor('L');
/** January 2024 */
export const monthYearFull = formatterFor('MMMM YYYY');
/** Jan 5, 2024 */
export const fullDateShort = formatterFor('MMM D, YYYY');
/** January 5th 2024 */
export const dayOfMonthFull = formatterFor('MMMM Do YYYY');
/** Fri, January 5th 2024 */
export const dayOfWeekFull = formatterFor('ddd, MMMM Do YYYY');
/** Jan 5, 2024, 3 PM */
export const dateTimeShort = formatterFor('MMM D, YYYY, h A');
