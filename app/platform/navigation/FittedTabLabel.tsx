import { memo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { fitLabel, type LabelWidths, splitLabel } from './fitLabel';

export type FittedTabLabelProps = {
  text: string;
  color: string;
  fontFamily?: string;
  fontSize: number;
  testID?: string;
};

/** Room left at each side of the label inside its button. */
const inset = 2;

function widthOf(event: LayoutChangeEvent): number {
  return event.nativeEvent.layout.width;
}

/**
 * A tab's text, whole at any width: it measures its lines unseen at the base
 * size, then goes on two lines or shrinks as far as the button needs (see
 * fitLabel). Neither the web nor every phone shrinks text to fit by itself.
 */
export const FittedTabLabel = memo(function FittedTabLabel({
  text,
  color,
  fontFamily,
  fontSize,
  testID,
}: FittedTabLabelProps) {
  const [available, setAvailable] = useState(0);
  const [widths, setWidths] = useState<LabelWidths>({ full: 0 });
  const split = splitLabel(text);
  const measured = (key: keyof LabelWidths) => (event: LayoutChangeEvent) => {
    const width = widthOf(event);
    setWidths((old) => (old[key] === width ? old : { ...old, [key]: width }));
  };

  const fitted = fitLabel(text, widths, available - 2 * inset, fontSize);
  const face: TextStyle = { fontFamily, fontSize };
  // Measured once; the copies then leave, so the page holds the label's text once.
  const measuring = widths.full === 0 || (split && (!widths.first || !widths.second));
  // Two lines break at the chosen space: the box is as wide as the longer line, scaled.
  const lineWidth =
    fitted.lines.length === 2
      ? Math.ceil(Math.max(widths.first ?? 0, widths.second ?? 0) * (fitted.fontSize / fontSize)) +
        1
      : undefined;
  return (
    <View
      style={styles.box}
      onLayout={(event) => {
        const width = widthOf(event);
        setAvailable((old) => (old === width ? old : width));
      }}
    >
      <Text
        testID={testID}
        numberOfLines={fitted.lines.length}
        style={[
          styles.label,
          { color, fontFamily, fontSize: fitted.fontSize, maxWidth: lineWidth },
        ]}
      >
        {text}
      </Text>
      {measuring ? (
        <View style={styles.measure} pointerEvents="none" aria-hidden>
          <Text style={[styles.measured, face]} onLayout={measured('full')}>
            {text}
          </Text>
          {split && (
            <>
              <Text style={[styles.measured, face]} onLayout={measured('first')}>
                {split[0]}
              </Text>
              <Text style={[styles.measured, face]} onLayout={measured('second')}>
                {split[1]}
              </Text>
            </>
          )}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center' },
  label: { textAlign: 'center' },
  // Wide enough for any label on one line, out of sight and out of reach.
  measure: { position: 'absolute', top: 0, left: 0, width: 1000, opacity: 0 },
  measured: { alignSelf: 'flex-start' },
});
