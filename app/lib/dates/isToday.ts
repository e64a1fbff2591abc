import type { DateInput } from './formatET';
import { momentET } from './momentET';

/** True when `value` falls on today's New York calendar day, its first and last millisecond included. */
export function isToday(value: DateInput): boolean {
  const dateTime = momentET(value);
  if (!dateTime) return false;
  const now = momentET();
  return dateTime >= now.startOf('day') && dateTime <= now.endOf('day');
}
