import { isSameMonth, isSameYear } from '../../lib/dates/sameCalendarPeriod';
import { TIME_ZONE } from '../../session/environment/rawSettings';
import { type DateInput, formatET } from './formatET';
import { momentET } from './momentET';
import { fullDateShort } from './singleValueFormatters';

export { type DateInput, formatET } from './formatET';
export { momentET } from './momentET';
export { relativeDateString } from './relativeDateString';
export * from './singleValueFormatters';

/** True when `value` falls on today's New York calendar day, its first and last millisecond included. */
export function isToday(value: DateInput): boolean {
  const dateTime = momentET(value);
  if (!dateTime) return false;
  const now = momentET();
  return dateTime >= now.startOf('day') && dateTime <= now.endOf('day');
}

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
