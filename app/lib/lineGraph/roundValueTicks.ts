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
