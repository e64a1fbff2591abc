/*
 * Draws a see-through gap 10 points high; it takes no props, so being memoised it ignores its
 * parent's redraws.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { colors } from '../theme';
import { lazyStyleSheet } from '../theme/lazyStyleSheet';

/** An empty band across the full width. */
export const SpaceSeparator = memo(function SpaceSeparator() {
  return <View style={styles.space} />;
});

const styles = lazyStyleSheet({
  space: { height: 10, alignSelf: 'stretch', backgroundColor: colors.transparent },
});
