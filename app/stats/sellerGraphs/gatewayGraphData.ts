import type { SellerStatsAllQuery, SellerStatsAllQueryVariables } from '../../gql/gateway';
import { oc } from '../../lib/oc';
import { isoET } from '../dates/isoET';
import { momentET } from '../../lib/dates/momentET';
import {
  emptySellerGraphData,
  type GraphPoint,
  type SellerGraphData,
  type SellerGraphDataSet,
} from '../metrics/SellerGraphData';
import { SellerGraphType } from '../metrics/SellerGraphType';
import { filterComparisonPoints } from '../timeline/filterComparisonPoints';
import { TimelineRange } from '../timeline/TimelineRange';
import { timestampToDateStr } from '../timeline/timestampToDateStr';
import { drawablePoints } from './graphPoints';

type StoreStats = NonNullable<SellerStatsAllQuery['views']>;
type MetricDataPoints = StoreStats['dataPoints'] | null | undefined;
type MetricDataPoint = { date: string | null | undefined; value: number | null | undefined };

/** The gateway's points as graph points, each timed by its New York date-time with offset. */
export function gatewayGraphDataPoints(dataPoints: MetricDataPoints): GraphPoint[] {
  return drawablePoints(
    (dataPoints ?? []).map((point) => ({
      time: isoET(oc(point).date()),
      value: oc(point).value(),
    })),
  );
}

/**
 * Last year's points placed on this period's time axis: a year later for the year
 * timeline (whose comparison runs by calendar months, and keeps only the months this
 * year's data has), 52 weeks later, on the same weekday, for every other timeline.
 */
export function gatewayComparisonDataPoints(
  lastYear: MetricDataPoints,
  current: MetricDataPoints,
  timeline: TimelineRange,
): GraphPoint[] {
  if (!lastYear || !current) return [];
  const byYear = timeline === TimelineRange.CURRENT_YEAR;
  const moved: MetricDataPoint[] = lastYear.map((point) => {
    const date = momentET(oc(point).date());
    const forward = date && (byYear ? date.plus({ years: 1 }) : date.plus({ weeks: 52 }));
    return { date: forward ? isoET(forward) : undefined, value: oc(point).value() };
  });
  const kept = byYear ? filterComparisonPoints(current, moved) : moved;
  return drawablePoints(kept.map(({ date, value }) => ({ time: date, value })));
}

/**
 * One metric of "SellerStatsAll" from its alias for this period and its "last" alias.
 * Without this period's figures the metric is empty; without last year's it keeps this
 * period's and has no comparison.
 */
export function gatewayGraphData(
  current: StoreStats | null | undefined,
  last: StoreStats | null | undefined,
  timeline: TimelineRange,
  type: SellerGraphType,
): SellerGraphData {
  if (!current) return emptySellerGraphData(type);
  const dataPoints = oc(current).dataPoints();
  return {
    points: gatewayGraphDataPoints(dataPoints),
    pointsLastYear: last
      ? gatewayComparisonDataPoints(oc(last).dataPoints([]), dataPoints ?? [], timeline)
      : [],
    total: oc(current).totalValue() ?? undefined,
    totalLastYear: last ? (oc(last).totalValue() ?? undefined) : undefined,
    type,
  };
}

/** The data set of a "SellerStatsAll" answer (empty records while there is none) for its period. */
export function sellerStatsDataSet(
  answer: Partial<SellerStatsAllQuery> | undefined,
  variables: Pick<SellerStatsAllQueryVariables, 'timeFrom' | 'timeTo'>,
  timeline: TimelineRange,
): SellerGraphDataSet {
  const metric = (
    current: keyof SellerStatsAllQuery,
    last: keyof SellerStatsAllQuery,
    type: SellerGraphType,
  ) => gatewayGraphData(oc(answer)[current](), oc(answer)[last](), timeline, type);
  return {
    views: metric('views', 'lastViews', SellerGraphType.Views),
    units: metric('units', 'lastUnits', SellerGraphType.Units),
    earnings: metric('earnings', 'lastEarnings', SellerGraphType.Earnings),
    from: timestampToDateStr(variables.timeFrom),
    to: timestampToDateStr(variables.timeTo),
  };
}
