/*
 * Places a box over the plot rectangle, its width and height worked out from the plot's edges, and
 * centres the text in it. The box takes no touches, so they reach what lies beneath.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { PlotArea } from './lineGraphGeometry';

/** The text said over a graph whose period has nothing yet, in the middle of its plot. */
export function EmptyNote({
  plot,
  text,
  labelStyle,
}: {
  plot: PlotArea;
  text: string;
  labelStyle?: StyleProp<TextStyle>;
}) {
  return (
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
        {text}
      </Text>
    </View>
  );
}

/**
 * The text's white ground keeps grid lines from running through the words.
 */
const styles = StyleSheet.create({
  empty: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  emptyText: { fontSize: 14, color: '#555555', backgroundColor: 'white', paddingHorizontal: 6 },
});
