import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';

import { useLatest } from '../useLatest';
import { activePointsAt, activePointsAtTime } from './activePointsAt';
import { GraphDrawing } from './GraphDrawing';
import { buildLineGraphGeometry, type LineGraphGeometry } from './lineGraphGeometry';
import { pointTime } from './pointTime';
import { createScrubStore } from './scrubStore';
import { ScrubMarker } from './ScrubMarker';
import type { LineGraphProps } from './types';

const defaultHeight = 200;
const defaultAxisColor = '#777777';

type ScrubCallbacks = { current: Pick<LineGraphProps, 'onPointActivated' | 'onScrubbingEnded'> };

/**
 * Touch and drag through the responder system, which the browser and the phone both
 * speak. A report goes out only when the touched time changes, not on every move.
 */
function useScrubHandlers(
  geometry: LineGraphGeometry | undefined,
  store: ReturnType<typeof createScrubStore>,
  callbacks: ScrubCallbacks,
): GestureResponderHandlers | undefined {
  const reportedTime = useRef<number | undefined>(undefined);
  // A marker of the old data would point at nothing.
  useEffect(() => {
    reportedTime.current = undefined;
    store.set(undefined);
  }, [geometry, store]);
  return useMemo(() => {
    if (!geometry) return undefined;
    const scrubTo = (event: GestureResponderEvent) => {
      const selection = activePointsAt(geometry, event.nativeEvent.locationX);
      if (!selection || selection.time === reportedTime.current) return;
      reportedTime.current = selection.time;
      store.set(selection);
      callbacks.current.onPointActivated?.(selection.points.map((placed) => placed?.point));
    };
    const end = () => {
      reportedTime.current = undefined;
      store.set(undefined);
      callbacks.current.onScrubbingEnded?.();
    };
    return {
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      // A drag along the graph stays the graph's, even inside a scrolling page.
      onResponderTerminationRequest: () => false,
      onResponderGrant: scrubTo,
      onResponderMove: scrubTo,
      onResponderRelease: end,
      onResponderTerminate: end,
    };
  }, [geometry, store, callbacks]);
}

/** Shows the marker at `markedTime` while it is given; taking it away clears the marker. */
function useMarkedTime(
  geometry: LineGraphGeometry | undefined,
  store: ReturnType<typeof createScrubStore>,
  markedTime: LineGraphProps['markedTime'],
  timeZone: string,
): void {
  const time = markedTime === undefined ? undefined : pointTime(markedTime, timeZone);
  useEffect(() => {
    if (!geometry || time === undefined) return;
    store.set(activePointsAtTime(geometry, time));
    return () => store.set(undefined);
  }, [geometry, store, time]);
}

/**
 * A line graph of one or more series over a common time axis and a value axis
 * bounded by `range`. Time ticks fall on whole hours, days or months of `timeZone`,
 * value ticks on round values. With interactions on, a touch or drag makes one point
 * per series active and reports them; lifting the finger ends it.
 */
export const LineGraph = memo(function LineGraph({
  data,
  range,
  timeDomain,
  timeZone,
  xAxisTickCount = 6,
  yAxisTickCount = 6,
  xFormatter,
  timeLabelGap,
  yFormatter,
  labelFormatter,
  enableInteractions,
  onPointActivated,
  onScrubbingEnded,
  markedTime,
  height = defaultHeight,
  width: givenWidth,
  emptyText,
  axisColor = defaultAxisColor,
  labelStyle,
  accessibilityLabel,
  testID,
}: LineGraphProps) {
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setMeasuredWidth(Math.round(event.nativeEvent.layout.width));
  }, []);
  const width = givenWidth === undefined ? measuredWidth : Math.round(givenWidth);

  const [low, high] = range;
  const [domainStart, domainEnd] = timeDomain ?? [];
  const geometry = useMemo(
    () =>
      width > 0
        ? buildLineGraphGeometry({
            data,
            range: [low, high],
            timeDomain:
              domainStart === undefined || domainEnd === undefined
                ? undefined
                : [domainStart, domainEnd],
            width,
            height,
            timeZone,
            xAxisTickCount,
            yAxisTickCount,
            xFormatter,
            timeLabelGap,
          })
        : undefined,
    [
      data,
      low,
      high,
      domainStart,
      domainEnd,
      width,
      height,
      timeZone,
      xAxisTickCount,
      yAxisTickCount,
      xFormatter,
      timeLabelGap,
    ],
  );

  const [store] = useState(createScrubStore);

  const callbacks = useLatest({ onPointActivated, onScrubbingEnded });
  const handlers = useScrubHandlers(enableInteractions ? geometry : undefined, store, callbacks);
  useMarkedTime(enableInteractions ? geometry : undefined, store, markedTime, timeZone);

  return (
    <View
      testID={testID}
      // Without interactions the graph takes no touch: a tap on it belongs to what holds it.
      style={[{ height }, !enableInteractions && styles.untouchable]}
      onLayout={givenWidth === undefined ? onLayout : undefined}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {geometry && (
        <GraphDrawing
          geometry={geometry}
          yFormatter={yFormatter}
          emptyText={emptyText}
          axisColor={axisColor}
          labelStyle={labelStyle}
        />
      )}
      {geometry && handlers && (
        <>
          <ScrubMarker
            store={store}
            geometry={geometry}
            labelFormatter={labelFormatter}
            axisColor={axisColor}
            labelStyle={labelStyle}
          />
          <View testID="lineGraph-touchArea" style={StyleSheet.absoluteFill} {...handlers} />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  untouchable: { pointerEvents: 'none' },
});
