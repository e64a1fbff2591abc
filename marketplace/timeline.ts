import type { DateTime } from 'luxon';

import type { Resolution } from './calendar';
import { nyTime } from './calendar';

export type TimelineRange =
  'CURRENT_DAY' | 'CURRENT_WEEK' | 'CURRENT_MONTH' | 'CURRENT_YEAR' | 'ALL_TIME';

/** A period in whole Unix seconds, both ends included. */
export type Period = { from: number; to: number };

export type TimelinePeriods = {
  current: Period;
  resolution: Resolution;
  /**
   * The comparison period, how to move one of its bucket starts onto the current period's
   * axis, and the last second of that axis (a bucket moved beyond it has no place there).
   */
  comparison: {
    period: Period;
    toCurrentAxis: (seconds: number) => number;
    axisEnd: number;
  } | null;
};

const seconds = (time: DateTime): number => Math.floor(time.toSeconds());

/** The span of the timeline that contains `now`, from its first to its last second. */
function span(range: Exclude<TimelineRange, 'ALL_TIME'>, now: DateTime): [DateTime, DateTime] {
  const day = now.startOf('day');
  switch (range) {
    case 'CURRENT_DAY':
      return [day, day.plus({ days: 1 })];
    case 'CURRENT_WEEK': {
      // Weeks run Sunday to Saturday; luxon numbers Monday 1 to Sunday 7.
      const sunday = day.minus({ days: now.weekday % 7 });
      return [sunday, sunday.plus({ weeks: 1 })];
    }
    case 'CURRENT_MONTH':
      return [now.startOf('month'), now.startOf('month').plus({ months: 1 })];
    case 'CURRENT_YEAR':
      return [now.startOf('year'), now.startOf('year').plus({ years: 1 })];
  }
}

const resolutions: Record<TimelineRange, Resolution> = {
  CURRENT_DAY: 'HOUR',
  CURRENT_WEEK: 'DAY',
  CURRENT_MONTH: 'DAY',
  CURRENT_YEAR: 'MONTH',
  ALL_TIME: 'MONTH',
};

/**
 * The periods of a timeline on the New York calendar. Spans end at their last second, in the
 * future; ALL_TIME runs from the month of `createdMs` until now and has no comparison. The
 * comparison of every other timeline is the span 52 weeks (364 days) earlier, the same
 * weekdays, as the app names it. Its buckets move 52 weeks forward onto the current axis,
 * except a year's months, which move a calendar year so that January lies on January.
 */
export function timelinePeriods(
  range: TimelineRange,
  nowMs: number,
  createdMs: number,
): TimelinePeriods {
  const now = nyTime(nowMs);
  const resolution = resolutions[range];
  if (range === 'ALL_TIME') {
    const from = nyTime(createdMs).startOf('month');
    return { current: { from: seconds(from), to: seconds(now) }, resolution, comparison: null };
  }
  const [start, end] = span(range, now);
  const current = { from: seconds(start), to: seconds(end) - 1 };
  const back = { weeks: 52 };
  const forward = range === 'CURRENT_YEAR' ? { years: 1 } : back;
  const lastStart = start.minus(back);
  const lastEnd = end.minus(back);
  return {
    current,
    resolution,
    comparison: {
      period: { from: seconds(lastStart), to: seconds(lastEnd) - 1 },
      toCurrentAxis: (s) => seconds(nyTime(s * 1000).plus(forward)),
      axisEnd: current.to,
    },
  };
}
