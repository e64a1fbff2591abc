import { memo } from 'react';
import {
  type ColorValue,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { LineGraphGeometry, PlacedSeries } from './lineGraphGeometry';

export type GraphDrawingProps = {
  geometry: LineGraphGeometry;
  yFormatter: (value: number) => string | undefined;
  axisColor: ColorValue;
  labelStyle?: StyleProp<TextStyle>;
  emptyText?: string;
};

const labelHeight = 14;
const lineWidth = 2;
const gridLine = { strokeWidth: 1, fill: 'none' } as const;

// A colour given inline is parsed again for every label at every drawing; as a style
// of its own it becomes one CSS rule, made once per colour.
const colourStyles = new Map<ColorValue, TextStyle>();
function colourStyle(color: ColorValue): TextStyle {
  let style = colourStyles.get(color);
  if (!style) {
    style = StyleSheet.create({ text: { color } }).text;
    colourStyles.set(color, style);
  }
  return style;
}

function SeriesLine({ series, index }: { series: PlacedSeries; index: number }) {
  const { stroke, path, unfinishedPath, points } = series;
  // A lone point draws no line: it is shown as a dot, hollow when its bucket is unfinished.
  if (points.length === 1) {
    return (
      <Circle
        testID={`lineGraph-series-${index}`}
        cx={points[0].x}
        cy={points[0].y}
        r={lineWidth * 1.5}
        fill={stroke}
      />
    );
  }
  const line = { stroke, strokeWidth: lineWidth, fill: 'none' } as const;
  return (
    <>
      <Path
        testID={`lineGraph-series-${index}`}
        d={path}
        strokeLinejoin="round"
        strokeLinecap="round"
        {...line}
      />
      {unfinishedPath ? (
        <Path
          testID={`lineGraph-unfinished-${index}`}
          d={unfinishedPath}
          strokeDasharray="4 4"
          {...line}
        />
      ) : null}
    </>
  );
}

/**
 * The still part of the graph: grid, axis labels and lines. It changes only with its
 * geometry, so dragging over the graph never draws it again. The axis labels are for
 * the eye only: a screen reader is told what the graph shows by its holder.
 */
export const GraphDrawing = memo(function GraphDrawing({
  geometry,
  yFormatter,
  axisColor,
  labelStyle,
  emptyText,
}: GraphDrawingProps) {
  const { width, height, plot, series, timeTicks, valueTicks, grid } = geometry;
  const tint = colourStyle(axisColor);
  // Laid straight into the graph's own view: a holder around the two layers would be
  // one more element to draw for each graph.
  return (
    <>
      <View
        style={styles.layer}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Svg width={width} height={height}>
          <Path d={grid.others} stroke={axisColor} strokeOpacity={0.25} {...gridLine} />
          {grid.zero ? (
            <Path d={grid.zero} stroke={axisColor} strokeOpacity={0.6} {...gridLine} />
          ) : null}
          {
            // Drawn last to first, so that the first series (this year's) lies on top.
            series
              .map((line, index) => (
                <SeriesLine key={`series-${index}`} series={line} index={index} />
              ))
              .reverse()
          }
        </Svg>
        {valueTicks.map(({ value, position }) => (
          <Text
            key={`value-${value}`}
            numberOfLines={1}
            style={[
              styles.label,
              styles.valueLabel,
              tint,
              { top: position - labelHeight / 2, width: plot.left - 6 },
              labelStyle,
            ]}
          >
            {yFormatter(value)}
          </Text>
        ))}
        {timeTicks.map(({ value, label, left, labelWidth }) => (
          <Text
            key={`time-${value}`}
            numberOfLines={1}
            style={[
              styles.label,
              styles.timeLabel,
              tint,
              { top: plot.bottom + 4, left, width: labelWidth },
              labelStyle,
            ]}
          >
            {label}
          </Text>
        ))}
      </View>
      {emptyText ? (
        <View
          style={[
            styles.empty,
            {
              left: plot.left,
              top: plot.top,
              width: plot.right - plot.left,
              height: plot.bottom - plot.top,
            },
          ]}
        >
          <Text style={[styles.emptyText, labelStyle]} testID="lineGraph-empty">
            {emptyText}
          </Text>
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  label: { position: 'absolute', fontSize: 11, lineHeight: labelHeight },
  valueLabel: { left: 0, textAlign: 'right' },
  timeLabel: { textAlign: 'center' },
  empty: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  emptyText: { fontSize: 14, color: '#555555', backgroundColor: 'white', paddingHorizontal: 6 },
});
