import { memo, useSyncExternalStore } from 'react';
import {
  type ColorValue,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import type { LineGraphGeometry } from './lineGraphGeometry';
import type { ScrubStore } from './scrubStore';

export type ScrubMarkerProps = {
  store: ScrubStore;
  geometry: LineGraphGeometry;
  labelFormatter: (value: number) => string;
  axisColor: ColorValue;
  labelStyle?: StyleProp<TextStyle>;
};

const dotSize = 10;

/**
 * The touched time: a cursor line, a dot on each line that has a point there and the
 * values beside the cursor. The only part of the graph that a drag draws again.
 */
export const ScrubMarker = memo(function ScrubMarker({
  store,
  geometry,
  labelFormatter,
  axisColor,
  labelStyle,
}: ScrubMarkerProps) {
  const selection = useSyncExternalStore(store.subscribe, store.get);
  if (!selection) return null;
  const { plot, series } = geometry;
  // Values read to the right of the cursor in the left half, to its left in the right half.
  const onLeftHalf = selection.x < (plot.left + plot.right) / 2;
  const labelSide = onLeftHalf
    ? { left: selection.x + 6 }
    : { right: geometry.width - selection.x + 6 };
  return (
    <View style={styles.layer} testID="lineGraph-marker">
      <View
        style={[
          styles.cursor,
          {
            left: selection.x,
            top: plot.top,
            height: plot.bottom - plot.top,
            backgroundColor: axisColor,
          },
        ]}
      />
      {
        // Last to first, so that this year's dot lies over last year's where they meet.
        selection.points
          .map(
            (placed, index) =>
              placed && (
                <View
                  key={`dot-${index}`}
                  style={[
                    styles.dot,
                    {
                      left: placed.x - dotSize / 2,
                      top: placed.y - dotSize / 2,
                      backgroundColor: series[index].stroke,
                    },
                  ]}
                />
              ),
          )
          .reverse()
      }
      <View style={[styles.labels, { top: plot.top }, labelSide]}>
        {selection.points.map(
          (placed, index) =>
            placed && (
              <Text
                key={`value-${index}`}
                testID={`lineGraph-value-${index}`}
                numberOfLines={1}
                style={[styles.value, { borderColor: series[index].stroke }, labelStyle]}
              >
                {labelFormatter(placed.point.y)}
              </Text>
            ),
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  cursor: { position: 'absolute', width: 1 },
  dot: {
    position: 'absolute',
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    borderWidth: 2,
    borderColor: 'white',
  },
  labels: { position: 'absolute', gap: 4 },
  value: {
    fontSize: 12,
    color: '#222222',
    backgroundColor: 'white',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
});
