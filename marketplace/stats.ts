import type { Metric, StoreActivity } from './activity';
import { hourlySum } from './activity';
import type { Bucket, Resolution } from './calendar';
import { bucketsOf } from './calendar';

/** The most buckets one statistics request may ask for. */
export const BUCKET_LIMIT = 10_000;

export type StatsPoint = { start: number; date: string; value: number | null };
export type Stats = { points: StatsPoint[]; total: number | null };

/**
 * A metric of a store in the given calendar buckets of a period: each bucket sums the hours of
 * the period that it holds and that have ended by now; null when it holds none.
 */
export function valuesIn(
  activity: StoreActivity,
  metric: Metric,
  buckets: readonly Bucket[],
  fromSec: number,
  toSec: number,
  nowMs: number,
): Stats {
  let total: number | null = null;
  const points: StatsPoint[] = [];
  for (const { start, next, date } of buckets) {
    const from = Math.max(start, fromSec);
    const value = hourlySum(activity.hourly, metric, from, Math.min(next - 1, toSec), nowMs);
    if (value !== null) total = (total ?? 0) + value;
    points.push({ start, date, value });
  }
  // Earnings are dollars with cents; keep sums free of floating-point dust.
  if (total !== null && metric === 'EARNINGS') total = Math.round(total * 100) / 100;
  return { points, total };
}

/** A metric over a period in calendar buckets; null when it needs more than `BUCKET_LIMIT`. */
export function statsOver(
  activity: StoreActivity,
  metric: Metric,
  fromSec: number,
  toSec: number,
  resolution: Resolution,
  nowMs: number,
): Stats | null {
  const buckets = bucketsOf(fromSec, toSec, resolution, BUCKET_LIMIT);
  return buckets && valuesIn(activity, metric, buckets, fromSec, toSec, nowMs);
}
