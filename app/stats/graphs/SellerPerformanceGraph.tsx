import { memo, useCallback, useMemo, useRef } from 'react';

import { colors, fonts } from '../../components/theme';
import {
  type ActivePoints,
  LineGraph,
  type LineGraphPoint,
  type LineGraphSeries,
} from '../../lib/lineGraph';
import { useLatest } from '../../lib/useLatest';
import type { Analytics } from '../../services/analytics/Analytics';
import { Events } from '../../services/analytics/Events';
import { TIME_ZONE } from '../../session/environment/rawSettings';
import { abbreviatedTimelineFormattedDateString } from '../dates/timelineFormatters';
import { formatValueText } from '../metrics/formatValueText';
import type { GraphPoint, SellerGraphData } from '../metrics/SellerGraphData';
import { graphTypeDescription } from '../metrics/SellerGraphType';
import type { TimelineRange } from '../timeline/TimelineRange';
import { axisValueFormatter } from './axisValueFormatter';
import { comparisonPoint } from './comparisonPoint';
import { graphValueRange } from './graphValueRange';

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
  accessibilityLabel?: string;
};

const asLinePoints = (points: readonly GraphPoint[]): LineGraphPoint[] =>
  points.map(({ time, value }) => ({ x: time, y: value }));

const labelStyle = { fontFamily: fonts.family.regular };

/**
 * One metric of one period as a line graph: this period in green and, when asked,
 * last year's line in light grey on the same axes.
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
  accessibilityLabel,
}: SellerPerformanceGraphProps) {
  const { points, pointsLastYear, type } = data;
  const series = useMemo(() => {
    const lines: LineGraphSeries[] = [{ points: asLinePoints(points), stroke: colors.pelloGreen }];
    if (showLastYear)
      lines.push({ points: asLinePoints(pointsLastYear), stroke: colors.gray_light });
    return lines;
  }, [points, pointsLastYear, showLastYear]);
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
      timeZone={TIME_ZONE}
      xAxisTickCount={6}
      yAxisTickCount={6}
      xFormatter={xFormatter}
      yFormatter={yFormatter}
      labelFormatter={labelFormatter}
      enableInteractions={enableInteractions}
      onPointActivated={onPointActivated}
      onScrubbingEnded={onLineGraphScrubbingEnded}
      markedTime={markedTime}
      height={height}
      axisColor={colors.gray_base}
      labelStyle={labelStyle}
      accessibilityLabel={accessibilityLabel}
      testID="sellerPerformanceGraph"
    />
  );
});
