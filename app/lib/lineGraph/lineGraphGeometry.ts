import type { ColorValue } from 'react-native';

import { estimatedLabelWidth } from './labelWidth';
import { linearScale } from './linearScale';
import { pointTime } from './pointTime';
import { roundValueAxis } from './roundValueTicks';
import type { LineGraphPoint, LineGraphSeries, LineGraphTime } from './types';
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
  /** SVG path data of the line through the finished points. */
  path: string;
  /** SVG path data of the dashed segment to an unfinished last point; empty without one. */
  unfinishedPath: string;
};

/** A tick value and its place along its axis. */
export type AxisTick = { value: number; position: number };

/**
 * SVG path data of the value grid's lines across the plot: the zero line apart, as it
 * is drawn darker. One path each instead of an element per line.
 */
export type GridPaths = { zero: string; others: string };

/** A time tick with its label, laid out: `left` is where its label box starts. */
export type TimeTick = AxisTick & { label: string; left: number; labelWidth: number };

export type LineGraphGeometry = {
  width: number;
  height: number;
  plot: PlotArea;
  /** The value axis as drawn, bottom to top. */
  valueDomain: readonly [number, number];
  /** The time axis as drawn, in milliseconds. */
  timeDomain: readonly [number, number] | undefined;
  series: readonly PlacedSeries[];
  timeTicks: readonly TimeTick[];
  valueTicks: readonly AxisTick[];
  grid: GridPaths;
};

export type LineGraphGeometryInput = {
  data: readonly LineGraphSeries[];
  range: readonly [number, number];
  timeDomain?: readonly [LineGraphTime, LineGraphTime];
  width: number;
  height: number;
  timeZone: string;
  xAxisTickCount: number;
  yAxisTickCount: number;
  /** The label of a time tick, whose width sets how many ticks fit. */
  xFormatter?: (time: number) => string | undefined;
  /** The least free room between two time labels, in label widths (half a label by default). */
  timeLabelGap?: number;
};

/** Room for the value labels at left and the time labels below the lines. */
// The right inset leaves half a time label of room beyond the last tick.
export const plotInsets = { left: 44, top: 10, right: 22, bottom: 22 } as const;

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

function givenTimeDomain(
  domain: LineGraphGeometryInput['timeDomain'],
  zone: string,
): [number, number] | undefined {
  if (!domain) return undefined;
  const [start, end] = domain.map((time) => pointTime(time, zone));
  return Number.isFinite(start) && Number.isFinite(end) && start <= end ? [start, end] : undefined;
}

/** SVG path data of straight segments through the points. */
function linePath(points: readonly PlacedPoint[]): string {
  return points.map(({ x, y }, index) => `${index === 0 ? 'M' : 'L'}${x},${y}`).join('');
}

function placeSeries(
  { stroke, unfinishedLast }: LineGraphSeries,
  points: PlacedPoint[],
): PlacedSeries {
  const dashed = unfinishedLast === true && points.length > 1;
  const finished = dashed ? points.slice(0, -1) : points;
  return {
    stroke,
    points,
    path: finished.length > 1 ? linePath(finished) : '',
    unfinishedPath: dashed ? linePath(points.slice(-2)) : '',
  };
}

function gridPaths(ticks: readonly AxisTick[], { left, right }: PlotArea): GridPaths {
  const grid = { zero: '', others: '' };
  for (const { value, position } of ticks) {
    grid[value === 0 ? 'zero' : 'others'] += `M${left},${position}H${right}`;
  }
  return grid;
}

/** The least distance between two neighbouring ticks; Infinity for fewer than two. */
function closestSpacing(ticks: readonly number[], position: (time: number) => number): number {
  let closest = Infinity;
  for (let index = 1; index < ticks.length; index += 1) {
    closest = Math.min(closest, position(ticks[index]) - position(ticks[index - 1]));
  }
  return closest;
}

/**
 * The time ticks, at most as many as leave `labelGap` label widths free between two
 * labels, each label centred on its tick unless that would cut it at the graph's edge.
 */
function layOutTimeTicks(
  input: LineGraphGeometryInput,
  domain: readonly [number, number],
  position: (time: number) => number,
): TimeTick[] {
  // Each count of ticks tried shares most times with the last: a label is written once.
  const labels = new Map<number, string>();
  const label = (time: number) => {
    let text = labels.get(time);
    if (text === undefined) {
      text = input.xFormatter?.(time) ?? '';
      labels.set(time, text);
    }
    return text;
  };
  const gap = input.timeLabelGap ?? 0.5;
  let ticks = zonedTimeTicks(domain[0], domain[1], input.xAxisTickCount, input.timeZone);
  // Fewer and fewer ticks (longer steps) until the widest label has its room.
  while (ticks.length > 1) {
    const widest = Math.max(...ticks.map((tick) => estimatedLabelWidth(label(tick))));
    if (closestSpacing(ticks, position) >= widest * (1 + gap)) break;
    ticks = zonedTimeTicks(
      domain[0],
      domain[1],
      input.xAxisTickCount,
      input.timeZone,
      ticks.length - 1,
    );
  }
  return ticks.map((value) => {
    const text = label(value);
    const labelWidth = estimatedLabelWidth(text);
    const centre = position(value);
    const left = Math.min(Math.max(0, centre - labelWidth / 2), input.width - labelWidth);
    return { value, position: centre, label: text, left, labelWidth };
  });
}

/**
 * Scales, lines and ticks of a graph of the given size: the work done once per change
 * of data or size, never while a finger moves over the graph. Points whose time or
 * value cannot be read are left out; a graph whose points share one time (and is given
 * no time domain) puts them in the middle, with that time as its only tick.
 */
export function buildLineGraphGeometry(input: LineGraphGeometryInput): LineGraphGeometry {
  const { data, range, width, height, timeZone, yAxisTickCount } = input;
  const plot: PlotArea = {
    left: plotInsets.left,
    top: plotInsets.top,
    right: Math.max(plotInsets.left, width - plotInsets.right),
    bottom: Math.max(plotInsets.top, height - plotInsets.bottom),
  };
  const timed = data.map((series) => timedPoints(series.points, timeZone));
  const peak = Math.max(0, ...timed.flat().map(({ point }) => point.y));
  const [low, high] = drawableDomain(range);
  const valueAxis = roundValueAxis(low, high, peak, yAxisTickCount);
  const valueDomain = valueAxis.domain;
  const valueScale = linearScale(valueDomain, [plot.bottom, plot.top]);

  const timeDomain = givenTimeDomain(input.timeDomain, timeZone) ?? timeExtent(timed);
  const timeScale = linearScale(timeDomain ?? [0, 1], [plot.left, plot.right]);

  const series = data.map((given, index) =>
    placeSeries(
      given,
      timed[index].map(({ point, time }) => ({
        point,
        time,
        x: timeScale(time),
        y: valueScale(point.y),
      })),
    ),
  );

  const timeTicks = timeDomain ? layOutTimeTicks(input, timeDomain, timeScale) : [];
  const valueTicks = valueAxis.ticks.map((value) => ({ value, position: valueScale(value) }));

  return {
    width,
    height,
    plot,
    valueDomain,
    timeDomain,
    series,
    timeTicks,
    valueTicks,
    grid: gridPaths(valueTicks, plot),
  };
}
