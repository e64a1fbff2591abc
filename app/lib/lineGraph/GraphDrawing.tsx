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

import { EmptyNote } from './EmptyNote';
import { graphLook } from './graphLook';
import type { LineGraphGeometry, PlacedSeries } from './lineGraphGeometry';

export type GraphDrawingProps = {
  geometry: LineGraphGeometry;
  yFormatter: (value: number) => string | undefined;
  axisColor: ColorValue;
  labelStyle?: StyleProp<TextStyle>;
  emptyText?: string;
};

const { lineWidth, gridOpacity, labelHeight } = graphLook;
const gridLine = { strokeWidth: graphLook.gridWidth, fill: 'none' } as const;

function SeriesLine({ series, index }: { series: PlacedSeries; index: number }) {
  const { stroke, path, unfinishedPath, points } = series;
  // A lone point draws no line: it is shown as a dot.
  if (points.length === 1) {
    return (
      <Circle
        testID={`lineGraph-series-${index}`}
        cx={points[0].x}
        cy={points[0].y}
        r={graphLook.dotRadius}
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
          strokeDasharray={graphLook.unfinishedDash}
          {...line}
        />
      ) : null}
    </>
  );
}

/**
 * The still part of the graph: grid, axis labels and lines. It changes only with its
 * geometry, so dragging over the graph never draws it again. The axis labels are for
 * the eye only: a screen reader is told what the graph shows by its holder. (The
 * browser draws the same from markup: see GraphDrawing.web.tsx.)
 */
export const GraphDrawing = memo(function GraphDrawing({
  geometry,
  yFormatter,
  axisColor,
  labelStyle,
  emptyText,
}: GraphDrawingProps) {
  const { width, height, plot, series, timeTicks, valueTicks, grid } = geometry;
  return (
    <>
      <View
        style={styles.layer}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Svg width={width} height={height}>
          <Path
            d={grid.others}
            stroke={axisColor}
            strokeOpacity={gridOpacity.others}
            {...gridLine}
          />
          {grid.zero ? (
            <Path d={grid.zero} stroke={axisColor} strokeOpacity={gridOpacity.zero} {...gridLine} />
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
              {
                color: axisColor,
                top: position - labelHeight / 2,
                width: plot.left - graphLook.valueLabelGap,
              },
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
              {
                color: axisColor,
                top: plot.bottom + graphLook.timeLabelGap,
                left,
                width: labelWidth,
              },
              labelStyle,
            ]}
          >
            {label}
          </Text>
        ))}
      </View>
      {emptyText ? <EmptyNote plot={plot} text={emptyText} labelStyle={labelStyle} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  label: { position: 'absolute', fontSize: graphLook.labelFontSize, lineHeight: labelHeight },
  valueLabel: { left: 0, textAlign: 'right' },
  timeLabel: { textAlign: 'center' },
});
