/*
 * Draws one centred line of text that stays the same whatever properties it is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../components/theme';
import type { Layout } from '../../platform/navigation/types';

/**
 * The component takes these properties but reads neither, so a change in visibility alters nothing
 * and no detailed graph is opened from here.
 */
export type ChartsPlaceholderProps = {
  isViewVisible: boolean;
  presentDetailedGraph: (layout: Layout) => void;
};

/** Holds the charts' place on the home page until the charts are built. */
export function ChartsPlaceholder(_props: ChartsPlaceholderProps) {
  return (
    <View style={styles.box} testID="charts-placeholder">
      <Text style={styles.text}>Your store&apos;s charts will show here.</Text>
    </View>
  );
}

/**
 * `flex: 1` makes the box fill its parent; without it the box would be only as tall as its text
 * and the vertical centring would not show.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundColor,
  },
  text: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm, color: colors.gray_base },
});
