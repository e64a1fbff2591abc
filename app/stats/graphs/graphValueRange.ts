import type { GraphPoint } from '../metrics/SellerGraphData';

/**
 * The value axis of a graph: from the smaller of 0 and the smallest value to the
 * larger of 5 and the largest: the axis always shows 0, and a graph of zeros still
 * has an axis to lie on.
 */
export function graphValueRange(
  ...series: readonly (readonly GraphPoint[])[]
): readonly [number, number] {
  let low = 0;
  let high = 5;
  for (const points of series) {
    for (const { value } of points) {
      if (value < low) low = value;
      if (value > high) high = value;
    }
  }
  return [low, high];
}
