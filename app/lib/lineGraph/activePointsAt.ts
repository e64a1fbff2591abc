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
 * What a touch at `x` makes active. The first series that has points sets the time:
 * its point nearest the finger. Every series then contributes its point at that same
 * time, so that the points reported side by side always belong together; a series
 * without one has none. Undefined when no series has a point.
 */
export function activePointsAt(
  geometry: LineGraphGeometry,
  x: number,
): ActiveSelection | undefined {
  const lead = geometry.series.find((series) => series.points.length > 0);
  if (!lead) return undefined;
  const anchor = lead.points[nearestIndex(lead.points, x)];
  return {
    time: anchor.time,
    x: anchor.x,
    points: geometry.series.map((series) => pointAt(series.points, anchor.time)),
  };
}
