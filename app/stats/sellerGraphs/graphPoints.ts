import type { GraphPoint } from '../metrics/SellerGraphData';

/** A bucket as either source answers it: a time text and a value, each possibly missing. */
export type AnsweredPoint = { time: string | null | undefined; value: number | null | undefined };

/**
 * The points a graph can draw, in the answer's order: a point without a time or
 * without a value would put a line where the answer has nothing.
 */
export function drawablePoints(
  points: readonly (AnsweredPoint | null | undefined)[],
): GraphPoint[] {
  const drawable: GraphPoint[] = [];
  for (const point of points) {
    const time = point?.time;
    const value = point?.value;
    if (typeof time === 'string' && time !== '' && typeof value === 'number') {
      drawable.push({ time, value });
    }
  }
  return drawable;
}
