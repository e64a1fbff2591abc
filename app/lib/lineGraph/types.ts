import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import type { DateTimeValue } from '../dates/DateTimeValue';

/** A point's time; a text without offset is wall-clock time of the graph's zone. */
export type LineGraphTime = DateTimeValue;

export type LineGraphPoint = {
  x: LineGraphTime;
  y: number;
};

export type LineGraphSeries = {
  points: readonly LineGraphPoint[];
  stroke: ColorValue;
  /**
   * The last point is a bucket still under way (this hour, today, this month): the
   * line to it is drawn dashed, so that its smaller figure does not read as a drop.
   */
  unfinishedLast?: boolean;
};

/**
 * The active point of each series, in series order: its point at the time under the
 * finger, or undefined for a series with no point at that time. The time is the nearest
 * one at which any series has a point, so every line can be read along the whole axis.
 */
export type ActivePoints = readonly (LineGraphPoint | undefined)[];

export type LineGraphProps = {
  data: readonly LineGraphSeries[];
  /** The value axis, bottom to top. */
  range: readonly [number, number];
  /**
   * The span the time axis covers, both ends included; without it, the span of the
   * points. A whole period keeps its ticks and labels the same however far it has come.
   */
  timeDomain?: readonly [LineGraphTime, LineGraphTime];
  /** The IANA zone whose wall clock places the time ticks (whole hours, days, months). */
  timeZone: string;
  /** About how many ticks each axis shows. */
  xAxisTickCount?: number;
  yAxisTickCount?: number;
  /** The label of a time tick, given the tick's instant in milliseconds. */
  xFormatter: (time: number) => string | undefined;
  /** The least free room between two time labels, in label widths (half a label by default). */
  timeLabelGap?: number;
  /** The label of a value tick. */
  yFormatter: (value: number) => string | undefined;
  /** The label of a single value that the graph shows beside an active point. */
  labelFormatter: (value: number) => string;
  /** Touch and drag make points active; off, the graph neither reports nor takes touches. */
  enableInteractions: boolean;
  /** Told the active points whenever a touch or drag moves them to another time. */
  onPointActivated?: (points: ActivePoints) => void;
  /** Told that the finger lifted (or the touch was taken away) after a touch began. */
  onScrubbingEnded?: () => void;
  /**
   * A time to mark as a touch there would, without a touch (a screen reader stepping
   * through the points); nothing is reported for it. A touch takes over the marker.
   */
  markedTime?: LineGraphTime;
  /** Height in points; the graph takes the width it is given. */
  height?: number;
  /**
   * Width in points, when the holder knows it: the graph then skips measuring itself
   * (which on the web costs a timer of its own). Without it, the graph measures.
   */
  width?: number;
  /** Shown over the plot, for a graph with nothing to show yet; the axes stay. */
  emptyText?: string;
  /** Colour of grid lines, axis labels and the touch cursor. */
  axisColor?: ColorValue;
  /** Font of the axis labels and the value labels. */
  labelStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
};
