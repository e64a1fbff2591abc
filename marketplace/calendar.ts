import { DateTime } from 'luxon';

/** The marketplace keeps its calendar in New York time. */
export const ZONE = 'America/New_York';

export type Resolution = 'HOUR' | 'DAY' | 'MONTH';

const units = { DAY: 'day', MONTH: 'month' } as const;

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

/** The longest a bucket lasts, so that a span divided by it is the fewest buckets it needs. */
const longestBucket: Record<Resolution, number> = { HOUR: 3600, DAY: 25 * 3600, MONTH: 31 * 86400 };

/**
 * The calendar buckets (hours, days or months of New York) that hold a moment of the period
 * from `fromSec` to `toSec`, both included, oldest first. Null when there would be more than
 * `limit` buckets, so that a careless request cannot make the server count for long.
 */
export function bucketsOf(
  fromSec: number,
  toSec: number,
  resolution: Resolution,
  limit: number,
): Bucket[] | null {
  if ((toSec - fromSec) / longestBucket[resolution] > limit) return null;
  const buckets: Bucket[] = [];
  if (resolution === 'HOUR') {
    // New York's offsets are whole hours, so its hours are the hours of Unix time.
    for (let start = Math.floor(fromSec / 3600) * 3600; start <= toSec; start += 3600) {
      if (buckets.length === limit) return null;
      buckets.push({ start, next: start + 3600 });
    }
    return buckets;
  }
  const unit = units[resolution];
  let cursor = DateTime.fromSeconds(fromSec, { zone: ZONE }).startOf(unit);
  while (cursor.toSeconds() <= toSec) {
    if (buckets.length === limit) return null;
    const next = cursor.plus({ [unit]: 1 });
    buckets.push({ start: cursor.toSeconds(), next: next.toSeconds() });
    cursor = next;
  }
  return buckets;
}
