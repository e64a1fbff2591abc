import type { ZonedDateTime as DateTime } from '../../lib/dates/ZonedDateTime';
import { momentET } from '../../lib/dates/momentET';
import type { GraphPoint, SellerGraphData } from '../metrics/SellerGraphData';
import { TimelineRange } from '../timeline/TimelineRange';

/** The bucket each timeline's points stand for: hours of a day, days of a week or month, else months. */
const bucketUnit: Record<TimelineRange, 'hour' | 'day' | 'month'> = {
  [TimelineRange.CURRENT_DAY]: 'hour',
  [TimelineRange.CURRENT_WEEK]: 'day',
  [TimelineRange.CURRENT_MONTH]: 'day',
  [TimelineRange.CURRENT_YEAR]: 'month',
  [TimelineRange.ALL_TIME]: 'month',
};

/** The start of the bucket under way at `now` (this hour, today, this month) in New York. */
function currentBucketStart(timeline: TimelineRange, now: DateTime): number {
  const unit = bucketUnit[timeline];
  return unit === 'hour' ? now.startOf('hour').toMillis() : now.startOf(unit).toMillis();
}

const instant = (point: GraphPoint) => momentET(point.time)?.toMillis() ?? Number.NaN;

/**
 * Whether this period's last point is the bucket under way at `now`: its figure is
 * not whole yet, and the graph draws it so.
 */
export function endsUnfinished(
  points: readonly GraphPoint[],
  timeline: TimelineRange,
  now: DateTime,
): boolean {
  const last = points[points.length - 1];
  return last !== undefined && instant(last) >= currentBucketStart(timeline, now);
}

/**
 * Last year's figure up to the same point of the period: the sum of last year's
 * buckets (placed on this period's axis) up to the one under way at `now`, that one
 * included. None for all time, which has no last year, nor without last year's points.
 */
export function lastYearByNow(
  data: Pick<SellerGraphData, 'pointsLastYear'>,
  timeline: TimelineRange,
  now: DateTime,
): number | undefined {
  if (timeline === TimelineRange.ALL_TIME || data.pointsLastYear.length === 0) return undefined;
  const end = currentBucketStart(timeline, now);
  let sum = 0;
  for (const point of data.pointsLastYear) if (instant(point) <= end) sum += point.value;
  // Cents added one by one drift: $12.4 must not read $12.399999.
  return Math.round(sum * 100) / 100;
}
