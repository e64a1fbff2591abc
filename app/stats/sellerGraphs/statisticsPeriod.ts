import type { SellerStatsAllQueryVariables } from '../../gql/gateway';
import type { DateInput } from '../../lib/dates/formatET';
import { TimelineRange } from '../timeline/TimelineRange';
import { timelineToDates } from '../timeline/timelineToDates';
import { timelineToResolution } from '../timeline/timelineToResolution';

/**
 * The period a data page asks for, fixed when it is worked out: the New York day
 * it was worked out on (the graph API works out its own periods, so a new day is
 * all that tells it apart) and the gateway's variables, absent when the timeline
 * has no period (all time for a member without a creation date).
 */
export type StatisticsPeriod = {
  readonly day: number;
  readonly sellerStats: SellerStatsAllQueryVariables | undefined;
};

/** The gateway's variables for a timeline: this period and the one 52 weeks earlier. */
export function sellerStatsVariables(
  timeline: TimelineRange,
  created: DateInput,
): SellerStatsAllQueryVariables | undefined {
  const current = timelineToDates(timeline, created, false);
  const last = timelineToDates(timeline, created, true);
  if (!current || !last) return undefined;
  return {
    timeFrom: current.from,
    timeTo: current.to,
    lastTimeFrom: last.from,
    lastTimeTo: last.to,
    resolution: timelineToResolution(timeline),
  };
}

/** The period of a timeline as of now. */
export function statisticsPeriod(timeline: TimelineRange, created: DateInput): StatisticsPeriod {
  return {
    day: timelineToDates(TimelineRange.CURRENT_DAY)?.from ?? 0,
    sellerStats: sellerStatsVariables(timeline, created),
  };
}

export function samePeriod(a: StatisticsPeriod, b: StatisticsPeriod): boolean {
  const [x, y] = [a.sellerStats, b.sellerStats];
  if (a.day !== b.day) return false;
  if (!x || !y) return x === y;
  return (
    x.timeFrom === y.timeFrom &&
    x.timeTo === y.timeTo &&
    x.lastTimeFrom === y.lastTimeFrom &&
    x.lastTimeTo === y.lastTimeTo &&
    x.resolution === y.resolution
  );
}
