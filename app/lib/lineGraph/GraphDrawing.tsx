import { memo } from 'react';
import {
  type ColorValue,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import type { LineGraphGeometry } from './lineGraphGeometry';

export type GraphDrawingProps = {
  geometry: LineGraphGeometry;
  xFormatter: (time: number) => string | undefined;
  yFormatter: (value: number) => string | undefined;
  axisColor: ColorValue;
  labelStyle?: StyleProp<TextStyle>;
};

const timeLabelWidth = 64;
const labelHeight = 14;
const lineWidth = 2;

/**
 * A time label centred under its tick, or held against the graph's edge when
 * centring would cut it off there.
 */
function timeLabelPlacement(position: number, width: number): TextStyle {
  const left = position - timeLabelWidth / 2;
  if (left + timeLabelWidth > width) return { left: width - timeLabelWidth, textAlign: 'right' };
  if (left < 0) return { left: 0, textAlign: 'left' };
  return { left };
}

/**
 * The still part of the graph: grid, axis labels and lines. It changes only with its
 * geometry, so dragging over the graph never draws it again.
 */
export const GraphDrawing = memo(function GraphDrawing({
  geometry,
  xFormatter,
  yFormatter,
  axisColor,
  labelStyle,
}: GraphDrawingProps) {
  const { width, height, plot, series, timeTicks, valueTicks } = geometry;
  return (
    <View style={styles.layer}>
      <Svg width={width} height={height}>
        {valueTicks.map(({ value, position }) => (
          <Line
            key={`grid-${value}`}
            x1={plot.left}
            x2={plot.right}
            y1={position}
            y2={position}
            stroke={axisColor}
            strokeOpacity={value === 0 ? 0.6 : 0.25}
            strokeWidth={1}
          />
        ))}
        {series.map(({ stroke, path, points }, index) =>
          // A lone point draws no line: it is shown as a dot.
          points.length === 1 ? (
            <Circle
              key={`series-${index}`}
              testID={`lineGraph-series-${index}`}
              cx={points[0].x}
              cy={points[0].y}
              r={lineWidth * 1.5}
              fill={stroke}
            />
          ) : (
            <Path
              key={`series-${index}`}
              testID={`lineGraph-series-${index}`}
              d={path}
              stroke={stroke}
              strokeWidth={lineWidth}
              strokeLinejoin="round"
              strokeLinecap="round"
              fill="none"
            />
          ),
        )}
      </Svg>
      {valueTicks.map(({ value, position }) => (
        <Text
          key={`value-${value}`}
          numberOfLines={1}
          style={[
            styles.label,
            styles.valueLabel,
            { color: axisColor, top: position - labelHeight / 2, width: plot.left - 6 },
            labelStyle,
          ]}
        >
          {yFormatter(value)}
        </Text>
      ))}
      {timeTicks.map(({ value, position }) => (
        <Text
          key={`time-${value}`}
          numberOfLines={1}
          style={[
            styles.label,
            styles.timeLabel,
            {
              color: axisColor,
              top: plot.bottom + 4,
              ...timeLabelPlacement(position, width),
            },
            labelStyle,
          ]}
        >
          {xFormatter(value)}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  label: { position: 'absolute', fontSize: 11, lineHeight: labelHeight },
  valueLabel: { left: 0, textAlign: 'right' },
  timeLabel: { width: timeLabelWidth, textAlign: 'center' },
});
