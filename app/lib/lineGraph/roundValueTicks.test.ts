/*
 * Checks the choice of round tick steps, then the axis built on those ticks, whose top is widened
 * to cover the range and rise above the peak. All cases ask for about six ticks and compare exact
 * decimals, so rounding noise in a tick fails them.
 */
import { roundValueAxis, roundValueTicks } from './roundValueTicks';

describe('roundValueTicks', () => {
  // For 0 to 1800, a step of 500 gives 4 ticks and 200 gives 10; 4 is nearer to 6, so 500 wins.
  it.each([
    ['0 to 5, all zeros drawn', 0, 5, [0, 1, 2, 3, 4, 5]],
    ['−20 to 5', -20, 5, [-20, -15, -10, -5, 0, 5]],
    ['0 to 900, last year above this year', 0, 900, [0, 200, 400, 600, 800]],
    ['0 to 300', 0, 300, [0, 50, 100, 150, 200, 250, 300]],
    ['0 to 1800, never the 8 ticks of 250s', 0, 1800, [0, 500, 1000, 1500]],
    ['0 to 1,234,567', 0, 1_234_567, [0, 200_000, 400_000, 600_000, 800_000, 1_000_000, 1_200_000]],
    ['0 to 0.6', 0, 0.6, [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6]],
  ])('%s', (_case, low, high, expected) => {
    expect(roundValueTicks(low, high, 6)).toEqual(expected);
  });

  it.each([
    [5, 5],
    [5, 1],
    [0, Number.NaN],
  ])('gives no ticks for the range %p to %p', (low, high) => {
    expect(roundValueTicks(low, high, 6)).toEqual([]);
  });

  it('never gives negative zero', () => {
    // Step 2 gives −2, 0, 2, 4, 6, so index 1 is the zero. Object.is is needed because === treats
    // both zeros as equal.
    expect(Object.is(roundValueTicks(-3, 7, 6)[1], -0)).toBe(false);
    expect(roundValueTicks(-3, 7, 6)).toContain(0);
  });
});

describe('roundValueAxis', () => {
  it.each([
    ['no values: the 0 to 5 axis as it is', 0, 5, 0, [0, 5], 5],
    ['a peak of 900 below a top of 900', 0, 900, 900, [0, 1000], 1000],
    ['a peak of 570 inside a step', 0, 570, 570, [0, 600], 600],
    ['a peak exactly on a tick gets a step above it', 0, 600, 600, [0, 700], 700],
    ['a peak of 0.55 in tenths', 0, 0.55, 0.55, [0, 0.6], 0.6],
    ['a low end between ticks stays', -3, 7, 7, [-3, 8], 8],
  ])('%s', (_case, low, high, peak, domain, topTick) => {
    const axis = roundValueAxis(low, high, peak, 6);
    expect(axis.domain).toEqual(domain);
    // The low end need not be a tick: from −3 the first tick is −2.
    expect(axis.ticks[0]).toBeGreaterThanOrEqual(domain[0]);
    expect(axis.ticks[axis.ticks.length - 1]).toBe(topTick);
    expect(axis.ticks[axis.ticks.length - 1]).toBeGreaterThanOrEqual(peak);
  });
});
