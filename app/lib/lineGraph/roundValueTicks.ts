/** Ticks from `low` to `high` (each end included when on a step), exact in decimals. */
function ticksEvery(low: number, high: number, mantissa: number, power: number): number[] {
  // Counted in whole steps and scaled once, so that 0.1 steps give 0.3, not 0.30000000000000004.
  const scale = (count: number) =>
    power >= 0 ? count * mantissa * 10 ** power : (count * mantissa) / 10 ** -power;
  const step = scale(1);
  // A hair of slack, so that an end on a step (0.6 in 0.1s) is not lost to rounding.
  const slack = 1e-9;
  const first = Math.ceil(low / step - slack);
  const last = Math.floor(high / step + slack);
  const ticks: number[] = [];
  for (let count = first; count <= last; count += 1) ticks.push(scale(count) || 0);
  return ticks;
}

/**
 * About `count` ticks between `low` and `high`, a step of 1, 2 or 5 times a power of
 * ten apart, whichever gives the number of ticks nearest to `count` (the fewer on a
 * tie). Every tick is then a small multiple of such a step, at most two significant
 * digits over an axis from 0, so a shortened label (1.2K, 1.5M) states it exactly.
 */
export function roundValueTicks(low: number, high: number, count: number): number[] {
  if (!Number.isFinite(low) || !Number.isFinite(high) || high <= low) return [];
  const wanted = Math.max(1, count);
  const roughPower = Math.floor(Math.log10((high - low) / wanted));
  let best: number[] = [];
  for (const power of [roughPower - 1, roughPower, roughPower + 1]) {
    for (const mantissa of [1, 2, 5]) {
      const ticks = ticksEvery(low, high, mantissa, power);
      const miss = Math.abs(ticks.length - wanted);
      const bestMiss = Math.abs(best.length - wanted);
      if (
        best.length === 0 ||
        miss < bestMiss ||
        (miss === bestMiss && ticks.length < best.length)
      ) {
        best = ticks;
      }
    }
  }
  return best;
}

/** A value axis laid out: its ends and its ticks, bottom to top. */
export type ValueAxis = { domain: [number, number]; ticks: number[] };

const exact = (value: number) => Number(value.toPrecision(12)) || 0;

/**
 * The value axis over `low` to `high` that ends on a round tick: the top widened to the
 * next tick above it, and one step above `peak` when the largest value would otherwise
 * touch it, so that a line never runs along the top and the top label is above the
 * peak. The bottom stays at `low` (0, or the lowest value below it).
 */
export function roundValueAxis(low: number, high: number, peak: number, count: number): ValueAxis {
  const ticks = roundValueTicks(low, high, count);
  if (ticks.length < 2) return { domain: [low, high], ticks };
  const step = ticks[1] - ticks[0];
  let top = ticks[ticks.length - 1];
  while (top < high || (peak > 0 && top <= peak)) {
    top = exact(top + step);
    ticks.push(top);
  }
  return { domain: [low, top], ticks };
}
