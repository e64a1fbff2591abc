import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';

/** A thin grey line across the full width. */
export const LineSeparator = memo(function LineSeparator() {
  return <View style={styles.line} />;
});

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', backgroundColor: colors.gray_lighter },
});
