import { memo } from 'react';
import { Text, View } from 'react-native';

import { colors, fonts } from '../theme';
import { lazyStyleSheet } from '../theme/lazyStyleSheet';

export type FiguresAgeProps = {
  /** When the figures shown came from the server, as the page reads it ("10:42 AM"). */
  time: string;
};

/** A line above a page whose figures did not just come from the server. */
export const FiguresAge = memo(function FiguresAge({ time }: FiguresAgeProps) {
  return (
    <Text testID="figures-age" style={styles.age} accessibilityRole="text">
      {`Updated ${time}`}
    </Text>
  );
});

export type OfflineBannerProps = { time: string };

/** Across the app while the server cannot be reached: what it shows is from `time`. */
export const OfflineBanner = memo(function OfflineBanner({ time }: OfflineBannerProps) {
  return (
    <View testID="offline-banner" style={styles.banner} accessibilityRole="alert">
      <Text style={styles.bannerText}>{`Offline: showing figures from ${time}`}</Text>
    </View>
  );
});

const styles = lazyStyleSheet({
  age: {
    color: colors.gray_dark,
    fontFamily: fonts.family.regular,
    fontSize: 13,
    textAlign: 'center',
    paddingVertical: 4,
    backgroundColor: colors.gray_lightest,
  },
  banner: { backgroundColor: colors.gray_darkest, paddingVertical: 6, paddingHorizontal: 12 },
  bannerText: {
    color: colors.backgroundWhite,
    fontFamily: fonts.family.regular,
    fontSize: 14,
    textAlign: 'center',
  },
});
