import { DateTime } from 'luxon';

/** The marketplace keeps its calendar in New York time. */
export const ZONE = 'America/New_York';

export type Resolution = 'HOUR' | 'DAY' | 'MONTH';

const units = { HOUR: 'hour', DAY: 'day', MONTH: 'month' } as const;

/** The New York date-time of an instant given in milliseconds. */
export function nyTime(ms: number): DateTime {
  return DateTime.fromMillis(ms, { zone: ZONE });
}

/** An instant as ISO 8601 text with its New York offset, to the second: 2024-01-10T15:30:00-05:00. */
export function isoNY(ms: number): string {
  return nyTime(ms).toISO({ suppressMilliseconds: true }) ?? '';
}

/** The start of the New York calendar day that contains the instant, in milliseconds. */
export function startOfDayNY(ms: number): number {
  return nyTime(ms).startOf('day').toMillis();
}

/** One bucket of the calendar: [start, next) in Unix seconds. */
export type Bucket = { start: number; next: number };

/**
 * The calendar buckets (hours, days or months of New York) that hold a moment of the period
 * from `fromSec` to `toSec`, both included, oldest first. Stops with null once there would be
 * more than `limit` buckets, so that a careless request cannot make the server count forever.
 */
export function bucketsOf(
  fromSec: number,
  toSec: number,
  resolution: Resolution,
  limit: number,
): Bucket[] | null {
  const unit = units[resolution];
  const buckets: Bucket[] = [];
  let cursor = DateTime.fromSeconds(fromSec, { zone: ZONE }).startOf(unit);
  while (cursor.toSeconds() <= toSec) {
    if (buckets.length === limit) return null;
    const next = cursor.plus({ [unit]: 1 });
    buckets.push({ start: cursor.toSeconds(), next: next.toSeconds() });
    cursor = next;
  }
  return buckets;
}
