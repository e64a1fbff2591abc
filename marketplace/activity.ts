import type { SaleEvent } from './model';

export type Metric = 'RESOURCE_VIEWS' | 'SALES_COUNT' | 'EARNINGS';

/**
 * A store's hourly statistics as running totals, so that any range of hours sums in constant
 * time. Hour h of the history is the UTC hour `firstHour + h` (New York offsets are whole
 * hours, so these are New York hours too).
 */
export type HourlyTotals = {
  firstHour: number;
  hourCount: number;
  /** Running totals per metric: entry h is the sum of hours 0 to h - 1. */
  running: Record<Metric, Float64Array>;
};

/** Sales in time order with running totals, for sums between two instants. */
export type SalesSeries = {
  times: Float64Array;
  runningUnits: Float64Array;
  runningCents: Float64Array;
};

export type StoreActivity = {
  hourly: HourlyTotals;
  sales: readonly SaleEvent[];
  storeSales: SalesSeries;
  productSales: ReadonlyMap<string, SalesSeries>;
};

export function salesSeries(events: readonly SaleEvent[]): SalesSeries {
  const times = new Float64Array(events.length);
  const runningUnits = new Float64Array(events.length + 1);
  const runningCents = new Float64Array(events.length + 1);
  events.forEach((event, i) => {
    times[i] = event.time;
    runningUnits[i + 1] = runningUnits[i] + event.units;
    runningCents[i + 1] = runningCents[i] + event.cents;
  });
  return { times, runningUnits, runningCents };
}

/** The number of entries of the sorted list that are below `value`. */
function countBelow(sorted: Float64Array, value: number): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (sorted[mid] < value) low = mid + 1;
    else high = mid;
  }
  return low;
}

/** Units and cents of the sales at `fromMs` or later and before `untilMs`. */
export function salesBetween(
  series: SalesSeries | undefined,
  fromMs: number,
  untilMs: number,
): { units: number; cents: number } {
  if (!series || untilMs <= fromMs) return { units: 0, cents: 0 };
  const a = countBelow(series.times, fromMs);
  const b = countBelow(series.times, untilMs);
  return {
    units: series.runningUnits[b] - series.runningUnits[a],
    cents: series.runningCents[b] - series.runningCents[a],
  };
}

/** The latest sale at or before `nowMs`, if any. */
export function lastSaleAt(activity: StoreActivity, nowMs: number): SaleEvent | null {
  const count = countBelow(activity.storeSales.times, nowMs + 1);
  return count > 0 ? activity.sales[count - 1] : null;
}

/**
 * The sum of a metric over the hours that start between `fromSec` and `toSec` (both included)
 * and have ended by `nowMs`, in the store's history; null when there is no such hour.
 * Earnings come back in dollars.
 */
export function hourlySum(
  hourly: HourlyTotals,
  metric: Metric,
  fromSec: number,
  toSec: number,
  nowMs: number,
): number | null {
  const lastEnded = Math.floor(nowMs / 3_600_000) - 1;
  const first = Math.max(Math.ceil(fromSec / 3600), hourly.firstHour);
  const last = Math.min(
    Math.floor(toSec / 3600),
    lastEnded,
    hourly.firstHour + hourly.hourCount - 1,
  );
  if (last < first) return null;
  const running = hourly.running[metric];
  const sum = running[last - hourly.firstHour + 1] - running[first - hourly.firstHour];
  return metric === 'EARNINGS' ? Math.round(sum) / 100 : sum;
}
