import { ZonedDateTime as DateTime } from '../dates/ZonedDateTime';

type TickUnit = 'hour' | 'day' | 'week' | 'month' | 'year';

type TickStep = { unit: TickUnit; every: number; length: number };

const hour = 3_600_000;
const day = 24 * hour;
const year = 365 * day;

// The steps a time axis may take, shortest first, with their rough lengths for choosing
// one; never finer than an hour, as the graphs hold no finer buckets.
const steps: readonly TickStep[] = [
  { unit: 'hour', every: 1, length: hour },
  { unit: 'hour', every: 3, length: 3 * hour },
  { unit: 'hour', every: 6, length: 6 * hour },
  { unit: 'hour', every: 12, length: 12 * hour },
  { unit: 'day', every: 1, length: day },
  { unit: 'day', every: 2, length: 2 * day },
  { unit: 'week', every: 1, length: 7 * day },
  { unit: 'month', every: 1, length: 30 * day },
  { unit: 'month', every: 3, length: 91 * day },
  { unit: 'year', every: 1, length: year },
];

/**
 * 1, 2 or 5 times a power of ten, at least 1: a round number of years, the nearest by
 * ratio (the cut between 1 and 2 lies at the square root of 2, and so on).
 */
function roundYears(target: number): number {
  const power = 10 ** Math.floor(Math.log10(target));
  const mantissa = target / power;
  const factor =
    mantissa < Math.SQRT2 ? 1 : mantissa < Math.sqrt(10) ? 2 : mantissa < Math.sqrt(50) ? 5 : 10;
  return Math.max(1, factor * power);
}

/** The step whose length lies nearest (by ratio) to the span cut into `count` parts. */
function chooseStep(span: number, count: number): TickStep {
  const target = span / Math.max(1, count);
  const next = steps.findIndex((step) => step.length >= target);
  if (next === 0) return steps[0];
  if (next === -1) return { unit: 'year', every: roundYears(target / year), length: 0 };
  const shorter = steps[next - 1];
  const longer = steps[next];
  return target / shorter.length < longer.length / target ? shorter : longer;
}

// The wall-clock field that a step of several units counts in, so that ticks fall on
// 12 AM, 3 AM, 6 AM …, on the 1st, 3rd, 5th …, in January, April, July, October.
function isAligned(time: DateTime, { unit, every }: TickStep): boolean {
  switch (unit) {
    case 'hour':
      return time.hour % every === 0;
    case 'day':
      return (time.day - 1) % every === 0;
    case 'week':
      return time.weekday === 7;
    case 'month':
      return (time.month - 1) % every === 0;
    case 'year':
      return time.year % every === 0;
  }
}

const walkUnit = { hour: 'hour', day: 'day', week: 'day', month: 'month', year: 'year' } as const;

/** The next longer step: the next of the list, then 1, 2, 5, 10, 20 … years. */
function longer(step: TickStep): TickStep {
  const index = steps.indexOf(step);
  if (index >= 0 && index < steps.length - 1) return steps[index + 1];
  if (step.unit !== 'year') return { unit: 'year', every: 1, length: 0 };
  const power = 10 ** Math.floor(Math.log10(step.every));
  const factor = step.every / power;
  return { unit: 'year', every: (factor === 1 ? 2 : factor === 2 ? 5 : 10) * power, length: 0 };
}

function ticksOf(start: number, end: number, step: TickStep, zone: string): number[] {
  const unit = walkUnit[step.unit];
  let cursor: DateTime = DateTime.fromMillis(start, { zone }).startOf(unit);
  if (cursor.toMillis() < start) cursor = next(cursor, unit);
  const ticks: number[] = [];
  for (; cursor.toMillis() <= end; cursor = next(cursor, unit)) {
    if (isAligned(cursor, step)) ticks.push(cursor.toMillis());
  }
  return ticks;
}

/**
 * About `count` tick instants between `start` and `end` (milliseconds, both included),
 * on whole hours, days, Sundays, months or years of `zone`'s wall clock, whatever the
 * device's zone; never more than `maxCount`, so that labels do not run into each other.
 * A span of one instant gets that instant as its only tick.
 */
export function zonedTimeTicks(
  start: number,
  end: number,
  count: number,
  zone: string,
  maxCount = Infinity,
): number[] {
  if (!Number.isFinite(start) || !Number.isFinite(end) || end < start) return [];
  if (start === end) return [start];
  let step = chooseStep(end - start, count);
  let ticks = ticksOf(start, end, step, zone);
  while (ticks.length > Math.max(1, maxCount)) {
    step = longer(step);
    ticks = ticksOf(start, end, step, zone);
  }
  return ticks;
}

// Hours go by in real time, so each hour comes once, both 1 AMs of an autumn change
// of clocks included; days, months and years go by on the calendar, midnight to midnight.
function next(time: DateTime, unit: (typeof walkUnit)[TickUnit]): DateTime {
  return unit === 'hour'
    ? time.plus({ milliseconds: hour })
    : time.plus({ [unit]: 1 }).startOf(unit);
}
