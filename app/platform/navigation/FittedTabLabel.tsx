import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FittedLabel } from './fitLabel';

export type FittedTabLabelProps = {
  label: FittedLabel;
  color: string;
  fontFamily?: string;
  testID?: string;
};

function maxWidthOf(label: FittedLabel): number | undefined {
  return label.lines.length === 2 ? Math.ceil(label.width) + 1 : undefined;
}

/**
 * A tab's text as the bar fitted it (see fitTabLabels): its lines at the size
 * chosen, drawn without measuring anything itself. Neither the web nor every
 * phone shrinks text to fit by itself.
 */
export const FittedTabLabel = memo(function FittedTabLabel({
  label,
  color,
  fontFamily,
  testID,
}: FittedTabLabelProps) {
  return (
    <Text
      testID={testID}
      numberOfLines={label.lines.length}
      style={[
        styles.label,
        // Two lines break at the chosen space: the box is as wide as the longer line.
        { color, fontFamily, fontSize: label.fontSize, maxWidth: maxWidthOf(label) },
      ]}
    >
      {label.lines.join(' ')}
    </Text>
  );
});

const styles = StyleSheet.create({ label: { textAlign: 'center' } });
