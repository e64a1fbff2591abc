import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { logoGrayscale } from '../images';
import { fonts } from '../theme';
import { lazyStyleSheet } from '../theme/lazyStyleSheet';

export type EmptyViewProps = {
  message?: string;
};

/** What a list page shows when it has no rows: a message and the grey logo under it. */
export const EmptyView = memo(function EmptyView({ message }: EmptyViewProps) {
  return (
    <View style={styles.column}>
      {/* A percentage height is of the parent's height (a margin would take its width). */}
      <View style={styles.above} />
      <Text style={styles.message}>{message ?? 'No data'}</Text>
      <Image
        testID="empty-view-logo"
        source={logoGrayscale}
        resizeMode="contain"
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
});

const styles = lazyStyleSheet({
  column: { flex: 1, alignItems: 'center', padding: 16 },
  above: { height: '33%' },
  message: {
    color: '#555',
    fontFamily: fonts.family.light,
    fontSize: 21,
    textAlign: 'center',
  },
  // The web draws a bundled picture only at a size it is given.
  logo: { width: '100%', height: 200, maxHeight: 200, flexShrink: 1 },
});
