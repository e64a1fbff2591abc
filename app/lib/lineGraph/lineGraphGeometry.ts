import { scaleLinear } from 'd3-scale';
import { line } from 'd3-shape';
import type { ColorValue } from 'react-native';

import { pointTime } from './pointTime';
import { roundValueTicks } from './roundValueTicks';
import type { LineGraphPoint, LineGraphSeries } from './types';
import { zonedTimeTicks } from './zonedTimeTicks';

/** Where the lines are drawn inside the graph, in points from its top left corner. */
export type PlotArea = { left: number; top: number; right: number; bottom: number };

export type PlacedPoint = {
  /** The point as the caller gave it. */
  point: LineGraphPoint;
  time: number;
  x: number;
  y: number;
};

export type PlacedSeries = {
  stroke: ColorValue;
  /** The drawable points, in time order. */
  points: readonly PlacedPoint[];
  /** SVG path data of the line through them. */
  path: string;
};

/** A tick value and its place along its axis. */
export type AxisTick = { value: number; position: number };

export type LineGraphGeometry = {
  width: number;
  height: number;
  plot: PlotArea;
  /** The value axis as drawn, bottom to top. */
  valueDomain: readonly [number, number];
  series: readonly PlacedSeries[];
  timeTicks: readonly AxisTick[];
  valueTicks: readonly AxisTick[];
};

export type LineGraphGeometryInput = {
  data: readonly LineGraphSeries[];
  range: readonly [number, number];
  width: number;
  height: number;
  timeZone: string;
  xAxisTickCount: number;
  yAxisTickCount: number;
};

/** Room for the value labels at left and the time labels below the lines. */
// The right inset leaves half a time label of room beyond the last tick.
export const plotInsets = { left: 44, top: 10, right: 22, bottom: 22 } as const;

/** The least room between two time ticks, in points: the width of a label such as "12 AM". */
const minTimeTickSpacing = 40;

// A range that cannot be drawn (empty, reversed or not finite) becomes one unit above
// its lower end, so that the graph still shows its lines and labels.
function drawableDomain([low, high]: readonly [number, number]): [number, number] {
  const bottom = Number.isFinite(low) ? low : 0;
  const top = Number.isFinite(high) && high > bottom ? high : bottom + 1;
  return [bottom, top];
}

function timedPoints(points: readonly LineGraphPoint[], zone: string) {
  return points
    .map((point) => ({ point, time: pointTime(point.x, zone) }))
    .filter(({ point, time }) => Number.isFinite(time) && Number.isFinite(point.y))
    .sort((a, b) => a.time - b.time);
}

function timeExtent(series: readonly { time: number }[][]): [number, number] | undefined {
  let first = Infinity;
  let last = -Infinity;
  for (const points of series) {
    if (points.length === 0) continue;
    first = Math.min(first, points[0].time);
    last = Math.max(last, points[points.length - 1].time);
  }
  return first <= last ? [first, last] : undefined;
}

const drawLine = line<PlacedPoint>()
  .x((placed) => placed.x)
  .y((placed) => placed.y);

/**
 * Scales, lines and ticks of a graph of the given size: the work done once per change
 * of data or size, never while a finger moves over the graph. Points whose time or
 * value cannot be read are left out; a graph whose points share one time puts them
 * in the middle, with that time as its only tick.
 */
export function buildLineGraphGeometry({
  data,
  range,
  width,
  height,
  timeZone,
  xAxisTickCount,
  yAxisTickCount,
}: LineGraphGeometryInput): LineGraphGeometry {
  const plot: PlotArea = {
    left: plotInsets.left,
    top: plotInsets.top,
    right: Math.max(plotInsets.left, width - plotInsets.right),
    bottom: Math.max(plotInsets.top, height - plotInsets.bottom),
  };
  const valueDomain = drawableDomain(range);
  const valueScale = scaleLinear().domain(valueDomain).range([plot.bottom, plot.top]);

  const timed = data.map((series) => timedPoints(series.points, timeZone));
  const extent = timeExtent(timed);
  // A domain of one instant maps to the middle of the plot.
  const timeScale = scaleLinear()
    .domain(extent ?? [0, 1])
    .range([plot.left, plot.right]);

  const series = data.map(({ stroke }, index): PlacedSeries => {
    const points = timed[index].map(({ point, time }) => ({
      point,
      time,
      x: timeScale(time),
      y: valueScale(point.y),
    }));
    return { stroke, points, path: drawLine(points) ?? '' };
  });

  // As many time labels as fit side by side, at most.
  const fittingTicks = Math.floor((plot.right - plot.left) / minTimeTickSpacing) + 1;
  const timeTicks = extent
    ? zonedTimeTicks(extent[0], extent[1], xAxisTickCount, timeZone, fittingTicks).map((value) => ({
        value,
        position: timeScale(value),
      }))
    : [];
  const valueTicks = roundValueTicks(valueDomain[0], valueDomain[1], yAxisTickCount).map(
    (value) => ({ value, position: valueScale(value) }),
  );

  return { width, height, plot, valueDomain, series, timeTicks, valueTicks };
}
