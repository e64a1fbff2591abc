import type { Metric, StoreActivity } from './activity';
import { hourlySum } from './activity';
import type { Resolution } from './calendar';
import { bucketsOf } from './calendar';

/** The most buckets one statistics request may ask for. */
export const BUCKET_LIMIT = 10_000;

export type StatsPoint = { start: number; value: number | null };
export type Stats = { points: StatsPoint[]; total: number | null };

/**
 * A metric of a store over a period, in calendar buckets: each bucket sums the hours of the
 * period that it holds and that have ended by now; null when it holds none. Null as a whole
 * when the period needs more than `BUCKET_LIMIT` buckets.
 */
export function statsOver(
  activity: StoreActivity,
  metric: Metric,
  fromSec: number,
  toSec: number,
  resolution: Resolution,
  nowMs: number,
): Stats | null {
  const buckets = bucketsOf(fromSec, toSec, resolution, BUCKET_LIMIT);
  if (!buckets) return null;
  let total: number | null = null;
  const points: StatsPoint[] = [];
  for (const { start, next } of buckets) {
    const from = Math.max(start, fromSec);
    const value = hourlySum(activity.hourly, metric, from, Math.min(next - 1, toSec), nowMs);
    if (value !== null) total = (total ?? 0) + value;
    points.push({ start, value });
  }
  // Earnings are dollars with cents; keep sums free of floating-point dust.
  if (total !== null && metric === 'EARNINGS') total = Math.round(total * 100) / 100;
  return { points, total };
}
