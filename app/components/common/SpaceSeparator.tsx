import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';

/** An empty band across the full width. */
export const SpaceSeparator = memo(function SpaceSeparator() {
  return <View style={styles.space} />;
});

const styles = StyleSheet.create({
  space: { height: 10, alignSelf: 'stretch', backgroundColor: colors.transparent },
});
