import type { LineGraphGeometry, PlacedPoint } from './lineGraphGeometry';

export type ActiveSelection = {
  /** The time that the touch settled on. */
  time: number;
  /** Where that time lies across the graph. */
  x: number;
  /** Per series, in series order: its point at that time, if it has one. */
  points: readonly (PlacedPoint | undefined)[];
};

/** Index of the point whose position lies nearest to `x`; `points` in time order, not empty. */
function nearestIndex(points: readonly PlacedPoint[], x: number): number {
  let low = 0;
  let high = points.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (points[middle].x < x) low = middle + 1;
    else high = middle;
  }
  if (low > 0 && x - points[low - 1].x <= points[low].x - x) return low - 1;
  return low;
}

/** The first point at `time` exactly (two may share one: a change of clocks). */
function pointAt(points: readonly PlacedPoint[], time: number): PlacedPoint | undefined {
  let low = 0;
  let high = points.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (points[middle].time < time) low = middle + 1;
    else high = middle;
  }
  return points[low]?.time === time ? points[low] : undefined;
}

/** What is active at `time`: each series' point there; undefined when no series has one. */
export function activePointsAtTime(
  geometry: LineGraphGeometry,
  time: number,
): ActiveSelection | undefined {
  const points = geometry.series.map((series) => pointAt(series.points, time));
  const anchor = points.find((placed) => placed !== undefined);
  return anchor && { time, x: anchor.x, points };
}

/**
 * What a touch at `x` makes active: the time nearest the finger at which any series has
 * a point (this year's line on a tie), and each series' point at that time, so that the
 * points reported side by side belong together and last year's line can be read past
 * this year's last point. Undefined when no series has a point.
 */
export function activePointsAt(
  geometry: LineGraphGeometry,
  x: number,
): ActiveSelection | undefined {
  let anchor: PlacedPoint | undefined;
  for (const series of geometry.series) {
    if (series.points.length === 0) continue;
    const nearest = series.points[nearestIndex(series.points, x)];
    if (!anchor || Math.abs(nearest.x - x) < Math.abs(anchor.x - x)) anchor = nearest;
  }
  if (!anchor) return undefined;
  const time = anchor.time;
  return {
    time,
    x: anchor.x,
    points: geometry.series.map((series) => pointAt(series.points, time)),
  };
}
