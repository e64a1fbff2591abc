import { isSameMonth, isSameYear } from '../../lib/dates/sameCalendarPeriod';
import { type DateInput, formatET } from '../../lib/dates/formatET';
import { isToday } from '../../lib/dates/isToday';
import { TIME_ZONE } from '../../lib/dates/marketplaceZone';
import { fullDateShort } from '../../lib/dates/singleValueFormatters';

export { type DateInput, formatET } from '../../lib/dates/formatET';
export { isToday } from '../../lib/dates/isToday';
export { momentET } from '../../lib/dates/momentET';
export { relativeDateString } from '../../lib/dates/relativeDateString';
export * from '../../lib/dates/singleValueFormatters';

/** "Today, January 5th" on today's New York day, "January 6th" on any other. */
export function todayString(value: DateInput, pattern = 'MMMM Do'): string {
  const text = formatET(value, pattern);
  return text && isToday(value) ? `Today, ${text}` : text;
}

/** Two ends joined by " - ", or the empty text when either end is missing. */
export function joinedRange(from: string, to: string): string {
  return from && to ? `${from} - ${to}` : '';
}

/** A week: "Jan 7 - Jan 13, 2024" within one year, "Dec 31, 2023 - Jan 6, 2024" across two. */
export function formattedRangeShort(from: DateInput, to: DateInput): string {
  const start = isSameYear(from, to, TIME_ZONE) ? formatET(from, 'MMM D') : fullDateShort(from);
  return joinedRange(start, fullDateShort(to));
}

/** True when one of `dates` lies in the New York calendar month (and year) of `value`. */
export function datesContainMonth(dates: readonly DateInput[], value: DateInput): boolean {
  return dates.some((date) => isSameMonth(date, value, TIME_ZONE));
}
