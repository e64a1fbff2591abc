import { DateTime } from 'luxon';

/** The marketplace keeps its calendar in New York time. */
export const ZONE = 'America/New_York';

export type Resolution = 'HOUR' | 'DAY' | 'MONTH';

const units = { DAY: 'day', MONTH: 'month' } as const;

/** The New York date-time of an instant given in milliseconds. */
export function nyTime(ms: number): DateTime {
  return DateTime.fromMillis(ms, { zone: ZONE });
}

const HOUR_MS = 3_600_000;
// Finding a zone's offset asks Intl for the date's parts, which under load was the costliest
// step of an answer. New York's offset changes only at the start of an hour, so it is found once
// per hour and kept (a bounded number of hours: a long scan of old dates cannot grow the server).
const offsets = new Map<number, number>();
const OFFSET_HOURS = 100_000;

function offsetMinutesAt(ms: number): number {
  const hour = Math.floor(ms / HOUR_MS);
  let offset = offsets.get(hour);
  if (offset === undefined) {
    offset = nyTime(hour * HOUR_MS).offset;
    if (offsets.size >= OFFSET_HOURS) offsets.clear();
    offsets.set(hour, offset);
  }
  return offset;
}

const two = (value: number) => String(value).padStart(2, '0');

/** An instant as ISO 8601 text with its New York offset, to the second: 2024-01-10T15:30:00-05:00. */
export function isoNY(ms: number): string {
  const offset = offsetMinutesAt(ms);
  const wall = new Date(ms + offset * 60_000);
  const year = wall.getUTCFullYear();
  // Years of other than four digits are written the long way; dates of the demo never have them.
  if (!Number.isFinite(year) || year < 1000 || year > 9999) {
    return nyTime(ms).toISO({ suppressMilliseconds: true }) ?? '';
  }
  const millis = wall.getUTCMilliseconds();
  const sign = offset < 0 ? '-' : '+';
  const zone = `${sign}${two(Math.floor(Math.abs(offset) / 60))}:${two(Math.abs(offset) % 60)}`;
  return (
    `${year}-${two(wall.getUTCMonth() + 1)}-${two(wall.getUTCDate())}` +
    `T${two(wall.getUTCHours())}:${two(wall.getUTCMinutes())}:${two(wall.getUTCSeconds())}` +
    `${millis === 0 ? '' : `.${String(millis).padStart(3, '0')}`}${zone}`
  );
}

/** One bucket of the calendar: [start, next) in Unix seconds, and its start as `isoNY` text. */
export type Bucket = { start: number; next: number; date: string };

/** The longest a bucket lasts, so that a span divided by it is the fewest buckets it needs. */
const longestBucket: Record<Resolution, number> = { HOUR: 3600, DAY: 25 * 3600, MONTH: 31 * 86400 };

function countBuckets(
  fromSec: number,
  toSec: number,
  resolution: Resolution,
  limit: number,
): Bucket[] | null {
  if ((toSec - fromSec) / longestBucket[resolution] > limit) return null;
  const buckets: Bucket[] = [];
  const add = (start: number, next: number) => {
    buckets.push({ start, next, date: isoNY(start * 1000) });
    return buckets.length <= limit;
  };
  if (resolution === 'HOUR') {
    // New York's offsets are whole hours, so its hours are the hours of Unix time.
    for (let start = Math.floor(fromSec / 3600) * 3600; start <= toSec; start += 3600) {
      if (!add(start, start + 3600)) return null;
    }
    return buckets;
  }
  const unit = units[resolution];
  let cursor = DateTime.fromSeconds(fromSec, { zone: ZONE }).startOf(unit);
  while (cursor.toSeconds() <= toSec) {
    const next = cursor.plus({ [unit]: 1 });
    if (!add(cursor.toSeconds(), next.toSeconds())) return null;
    cursor = next;
  }
  return buckets;
}

// The same periods come back again and again (every chart asks for today, this week, ...), and
// the calendar arithmetic is the costly part of an answer, so recent results are kept.
const recent = new Map<string, readonly Bucket[] | null>();
const RECENT_LIMIT = 256;

/**
 * The start of the bucket that holds `toSec`: every end in that bucket gives the same buckets.
 * Periods that end now (all time) would otherwise keep a list per second asked, up to the limit:
 * megabytes that a load leaves behind.
 */
function lastBucketStart(toSec: number, resolution: Resolution): number {
  if (resolution === 'HOUR') return Math.floor(toSec / 3600) * 3600;
  return DateTime.fromSeconds(toSec, { zone: ZONE }).startOf(units[resolution]).toSeconds();
}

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
): readonly Bucket[] | null {
  if ((toSec - fromSec) / longestBucket[resolution] > limit) return null;
  const key = `${resolution} ${fromSec} ${lastBucketStart(toSec, resolution)} ${limit}`;
  if (recent.has(key)) return recent.get(key) ?? null;
  const buckets = countBuckets(fromSec, toSec, resolution, limit);
  recent.set(key, buckets);
  if (recent.size > RECENT_LIMIT) recent.delete(recent.keys().next().value as string);
  return buckets;
}
