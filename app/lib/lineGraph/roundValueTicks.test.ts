import { roundValueTicks } from './roundValueTicks';

describe('roundValueTicks', () => {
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
    expect(Object.is(roundValueTicks(-3, 7, 6)[1], -0)).toBe(false);
    expect(roundValueTicks(-3, 7, 6)).toContain(0);
  });
});
