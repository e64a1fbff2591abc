import { memo, useCallback, useMemo, useRef } from 'react';

import { colors, fonts } from '../../components/theme';
import {
  type ActivePoints,
  LineGraph,
  type LineGraphPoint,
  type LineGraphSeries,
} from '../../lib/lineGraph';
import { useLatest } from '../../lib/useLatest';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';
import type { Analytics } from '../../services/analytics/Analytics';
import { Events } from '../../services/analytics/Events';
import { TIME_ZONE } from '../../session/environment/rawSettings';
import { momentET } from '../../lib/dates/momentET';
import { abbreviatedTimelineFormattedDateString } from '../dates/timelineFormatters';
import type { DateRange } from '../detailedGraph/DateRange';
import { formatValueText } from '../metrics/formatValueText';
import type { GraphPoint, SellerGraphData } from '../metrics/SellerGraphData';
import { graphTypeDescription } from '../metrics/SellerGraphType';
import { TimelineRange } from '../timeline/TimelineRange';
import { axisValueFormatter } from './axisValueFormatter';
import { comparisonPoint } from './comparisonPoint';
import { graphValueRange } from './graphValueRange';
import { endsUnfinished } from './periodProgress';

export type SellerPerformanceGraphProps = {
  data: SellerGraphData;
  timeline: TimelineRange;
  showLastYear: boolean;
  enableInteractions: boolean;
  /**
   * Told the touched point of this period and last year's point of the same bucket,
   * moved back to its own date. Either may be missing: this period's when it has no
   * points, last year's when it is not shown or has no point in that bucket.
   */
  onPointSelected?: (
    point: LineGraphPoint | undefined,
    comparison: LineGraphPoint | undefined,
  ) => void;
  onScrubbingEnded?: () => void;
  /** A point's time to mark without a touch, as a screen reader steps through them. */
  markedTime?: string;
  analytics?: Analytics;
  height?: number;
  /** The graph's width when the holder knows it, which spares the graph measuring itself. */
  width?: number;
  /** The whole period, which the time axis spans; without it the axis spans the points. */
  period?: DateRange;
  /** Said over the graph when the period has nothing yet ("No sales yet today"). */
  emptyText?: string;
  accessibilityLabel?: string;
};

const asLinePoints = (points: readonly GraphPoint[]): LineGraphPoint[] =>
  points.map(({ time, value }) => ({ x: time, y: value }));

// A style of its own rather than inline: one CSS rule, not the face set on every label.
const styles = lazyStyleSheet({ label: { fontFamily: fonts.family.regular } });

/**
 * One metric of one period as a line graph: this period in green and, when asked,
 * last year's line in light grey on the same axes. The bucket under way is drawn
 * dashed: it keeps its figure readable (and touchable) while its smaller value does
 * not read as a fall, which a line stopping at the last whole bucket would hide.
 */
export const SellerPerformanceGraph = memo(function SellerPerformanceGraph({
  data,
  timeline,
  showLastYear,
  enableInteractions,
  onPointSelected,
  onScrubbingEnded,
  markedTime,
  analytics,
  height,
  width,
  period,
  emptyText,
  accessibilityLabel,
}: SellerPerformanceGraphProps) {
  const { points, pointsLastYear, type } = data;
  const series = useMemo(() => {
    const lines: LineGraphSeries[] = [
      {
        points: asLinePoints(points),
        stroke: colors.pelloGreen,
        unfinishedLast: endsUnfinished(points, timeline, momentET()),
      },
    ];
    if (showLastYear)
      lines.push({ points: asLinePoints(pointsLastYear), stroke: colors.gray_light });
    return lines;
  }, [points, pointsLastYear, showLastYear, timeline]);
  const from = period?.from;
  const to = period?.to;
  const timeDomain = useMemo(
    (): readonly [string, string] | undefined => (from && to ? [from, to] : undefined),
    [from, to],
  );
  const range = useMemo(
    () => (showLastYear ? graphValueRange(points, pointsLastYear) : graphValueRange(points)),
    [points, pointsLastYear, showLastYear],
  );

  const xFormatter = useCallback(
    (time: number) => abbreviatedTimelineFormattedDateString(timeline, time),
    [timeline],
  );
  const yFormatter = useMemo(() => axisValueFormatter(type), [type]);
  const labelFormatter = useCallback((value: number) => formatValueText(value, type), [type]);

  // "graph_scrubbed" goes out once per drag: at its first report, not at every move.
  const scrubbing = useRef(false);
  const latest = useLatest({ onPointSelected, onScrubbingEnded, analytics, showLastYear, type });
  const onPointActivated = useCallback(
    ([selected, lastYear]: ActivePoints) => {
      const { onPointSelected, analytics, showLastYear, type } = latest.current;
      if (!onPointSelected) return;
      onPointSelected(selected, showLastYear && lastYear ? comparisonPoint(lastYear) : undefined);
      if (analytics && !scrubbing.current) {
        analytics.logEvent(Events.GraphScrubbed, { graph: graphTypeDescription(type) ?? '' });
      }
      scrubbing.current = true;
    },
    [latest],
  );
  const onLineGraphScrubbingEnded = useCallback(() => {
    scrubbing.current = false;
    latest.current.onScrubbingEnded?.();
  }, [latest]);

  return (
    <LineGraph
      data={series}
      range={range}
      timeDomain={timeDomain}
      timeZone={TIME_ZONE}
      xAxisTickCount={6}
      yAxisTickCount={6}
      xFormatter={xFormatter}
      // The years' labels ("Jan '24") are long: a whole label's room between them.
      timeLabelGap={timeline === TimelineRange.ALL_TIME ? 1 : 0.5}
      yFormatter={yFormatter}
      labelFormatter={labelFormatter}
      enableInteractions={enableInteractions}
      onPointActivated={onPointActivated}
      onScrubbingEnded={onLineGraphScrubbingEnded}
      markedTime={markedTime}
      height={height}
      width={width}
      emptyText={emptyText}
      axisColor={colors.gray_base}
      labelStyle={styles.label}
      accessibilityLabel={accessibilityLabel}
      testID="sellerPerformanceGraph"
    />
  );
});
