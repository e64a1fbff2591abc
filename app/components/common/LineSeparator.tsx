import { memo } from 'react';
import { View } from 'react-native';

import { colors } from '../theme';
import { lazyStyleSheet } from '../theme/lazyStyleSheet';

/** How tall the line is, for lists that lay their rows out in advance. */
export const lineSeparatorHeight = 1;

/** A thin grey line across the full width. */
export const LineSeparator = memo(function LineSeparator() {
  return <View style={styles.line} />;
});

const styles = lazyStyleSheet({
  line: { height: lineSeparatorHeight, alignSelf: 'stretch', backgroundColor: colors.gray_lighter },
});
