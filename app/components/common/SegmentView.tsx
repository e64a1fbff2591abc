import { memo } from 'react';
import { Text, View } from 'react-native';

import { colors, fonts } from '../theme';
import { lazyStyleSheet } from '../theme/lazyStyleSheet';

export type SegmentViewProps = {
  text: string;
  isSelected: boolean;
};

/** The face of one segment button: its title, and a white bar under it when selected. */
export const SegmentView = memo(function SegmentView({ text, isSelected }: SegmentViewProps) {
  return (
    <View style={styles.segment}>
      <View style={styles.titleBox}>
        <Text style={[styles.title, isSelected ? styles.selectedTitle : styles.idleTitle]}>
          {text}
        </Text>
      </View>
      <View style={[styles.bar, isSelected ? styles.selectedBar : styles.idleBar]} />
    </View>
  );
});

const styles = lazyStyleSheet({
  segment: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.pelloGreen },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', fontFamily: fonts.family.semibold, fontSize: fonts.size.xs },
  selectedTitle: { color: colors.backgroundWhite },
  idleTitle: { color: colors.transparentWhite },
  bar: { height: 2, alignSelf: 'stretch' },
  selectedBar: { backgroundColor: colors.backgroundWhite },
  // The bar keeps its place when idle, so the title does not move between states.
  idleBar: { backgroundColor: colors.pelloGreen },
});
