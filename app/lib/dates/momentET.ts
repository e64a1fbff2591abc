import type { DateTimeValue } from './DateTimeValue';
import { readDateTime } from './readDateTime';
import { ZonedDateTime as DateTime } from './ZonedDateTime';
import { TIME_ZONE } from './marketplaceZone';

/**
 * A moment as a New York date-time: its calendar fields are those of the New
 * York wall clock. A text without an offset is New York wall-clock time, a date
 * alone midnight at its start in New York. Given nothing at all, now; given a
 * value that names no moment (absent, empty, unreadable), `undefined`, so that
 * a missing date never passes for today.
 */
export function momentET(): DateTime;
export function momentET(value: DateTimeValue | null | undefined): DateTime | undefined;
export function momentET(...args: [] | [DateTimeValue | null | undefined]): DateTime | undefined {
  if (args.length === 0) return DateTime.now(TIME_ZONE);
  return readDateTime(args[0], TIME_ZONE);
}
