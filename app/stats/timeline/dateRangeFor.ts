import type { ZonedDateTime as DateTime } from '../../lib/dates/ZonedDateTime';

import type { SpanName } from './Timeline';

/** A stretch of New York time, both ends included. */
export type DateTimeRange = { start: DateTime; end: DateTime };

/** The latest Sunday at 00:00:00 on or before `day`: weeks run Sunday to Saturday. */
function startOfWeek(day: DateTime): DateTime {
  // The date library numbers Monday 1 to Sunday 7.
  return day.startOf('day').minus({ days: day.weekday % 7 });
}

/**
 * The first and last millisecond of the calendar span (on the New York clock of
 * `now`) that contains `now`: its day, its week from Sunday, its month, its year.
 */
export function dateRangeFor(span: Exclude<SpanName, 'all'>, now: DateTime): DateTimeRange {
  if (span === 'week') {
    const start = startOfWeek(now);
    return { start, end: start.plus({ days: 6 }).endOf('day') };
  }
  return { start: now.startOf(span), end: now.endOf(span) };
}
