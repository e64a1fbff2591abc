import type { SellerStatsAllQueryVariables } from '../../gql/gateway';
import type { DateInput } from '../../lib/dates/formatET';
import { momentET } from '../../lib/dates/momentET';
import type { ZonedDateTime as DateTime } from '../../lib/dates/ZonedDateTime';
import { TimelineRange } from '../timeline/TimelineRange';
import { timelineToDates } from '../timeline/timelineToDates';
import { timelineToResolution } from '../timeline/timelineToResolution';

/**
 * The period a data page asks for, all of it from the New York day it is for: the
 * day itself (the graph API works out its own periods, so the day is what tells its
 * answers apart in the cache) and the gateway's variables, absent when the timeline
 * has no period (all time for a member without a creation date).
 */
export type StatisticsPeriod = {
  readonly day: number;
  readonly sellerStats: SellerStatsAllQueryVariables | undefined;
};

/**
 * The gateway's variables for a timeline: this period and the one 52 weeks earlier,
 * as of `now` (by default the present moment).
 */
export function sellerStatsVariables(
  timeline: TimelineRange,
  created: DateInput,
  now: DateTime = momentET(),
): SellerStatsAllQueryVariables | undefined {
  const current = timelineToDates(timeline, created, false, now);
  const last = timelineToDates(timeline, created, true, now);
  if (!current || !last) return undefined;
  return {
    timeFrom: current.from,
    timeTo: current.to,
    lastTimeFrom: last.from,
    lastTimeTo: last.to,
    resolution: timelineToResolution(timeline),
  };
}

/**
 * The period of a timeline on the New York day that starts at `day`. All time runs to
 * the end of that day rather than to the second it is asked: the same period all day
 * long, so a segment shown again comes from the cache (no bucket after now holds
 * anything yet), and the next day asks afresh.
 */
export function statisticsPeriod(
  timeline: TimelineRange,
  created: DateInput,
  day: number,
): StatisticsPeriod {
  const start = momentET(day) ?? momentET();
  const at = timeline === TimelineRange.ALL_TIME ? start.endOf('day') : start;
  return { day, sellerStats: sellerStatsVariables(timeline, created, at) };
}
