/*
 * Checks the lower and upper end of the value axis for one series, several series and empty ones,
 * where 0 and 5 hold as the innermost bounds.
 */
import type { GraphPoint } from '../metrics/SellerGraphData';
import { graphValueRange } from './graphValueRange';

/**
 * The times only fill out the type; the range depends on the values alone.
 */
const points = (...values: number[]): GraphPoint[] =>
  values.map((value, day) => ({ time: `2024-01-${String(day + 1).padStart(2, '0')}`, value }));

describe('graphValueRange', () => {
  it.each([
    ['all values 0', [points(0, 0, 0)], [0, 5]],
    ['no points at all', [points(), points()], [0, 5]],
    ['values between −20 and 3', [points(-20, 3, 0)], [-20, 5]],
    ['this year up to 300 alone', [points(120, 300)], [0, 300]],
    ['last year’s 900 over this year’s 300', [points(120, 300), points(900, 10)], [0, 900]],
    ['only last year below zero', [points(4), points(-7)], [-7, 5]],
  ])('runs over %s as %p', (_case, series, range) => {
    expect(graphValueRange(...series)).toEqual(range);
  });
});
