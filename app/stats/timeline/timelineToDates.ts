import type { ZonedDateTime as DateTime } from '../../lib/dates/ZonedDateTime';

import type { DateInput } from '../../lib/dates/formatET';
import { momentET } from '../../lib/dates/momentET';
import { dateRangeFor } from './dateRangeFor';
import { lastYearRange } from './lastYearRange';
import { timelineToSpan } from './Timeline';

/** A statistics period in whole Unix seconds, both ends included. */
export type TimelinePeriod = { from: number; to: number };

const unixSeconds = (dateTime: DateTime): number => Math.floor(dateTime.toMillis() / 1000);

/**
 * The period of a timeline around now: the whole current day, week (Sunday to
 * Saturday), month or year on the New York calendar, so it ends in the future;
 * with `lastYear` the same span 52 weeks earlier. "all" runs from the start of
 * the New York month in which the member was `created` until now, and is its
 * own comparison period; without a readable `created` there is no such period.
 * A timeline that names no span gives the current second at both ends. `now` may
 * be given, for the period as of another moment.
 */
export function timelineToDates(
  timeline: unknown,
  created?: DateInput,
  lastYear = false,
  now: DateTime = momentET(),
): TimelinePeriod | undefined {
  const span = timelineToSpan(timeline);
  if (span === 'all') {
    const start = momentET(created)?.startOf('month');
    return start && { from: unixSeconds(start), to: unixSeconds(now) };
  }
  const current = span ? dateRangeFor(span, now) : { start: now, end: now };
  const { start, end } = lastYear ? lastYearRange(current.start, current.end) : current;
  return { from: unixSeconds(start), to: unixSeconds(end) };
}
