/*
 * Draws an alert as an absolutely placed banner over the top of its parent. The outer view only
 * carries the moving offset from useDropIn, while the inner pressable carries the colour, the tap
 * and what a screen reader announces. The banner holds no closing logic: a tap calls onPress, and
 * whoever renders it must take it away.
 */
import { memo } from 'react';
import { Pressable, StatusBar, Text, View } from 'react-native';

import { fonts, padding } from '../theme';
import { dropdownAlertColors } from './dropdownAlertColors';
import type { DropdownAlertKind } from './dropdownAlertHolder';
import { useDropIn } from './useDropIn';
import { lazyStyleSheet } from '../theme/lazyStyleSheet';

export type DropdownAlertBannerProps = {
  kind: DropdownAlertKind;
  title: string;
  message: string;
  /**
   * A new function on each render of the parent defeats the memo below, so pass a stable one.
   */
  onPress: () => void;
};

/**
 * Spoken at the start of the accessibility label, as the colour alone would not tell the kind. The
 * Record type makes a newly added kind fail to compile until it is named here.
 */
const kindNames: Record<DropdownAlertKind, string> = {
  error: 'Error',
  success: 'Success',
  info: 'Information',
};

// Far enough above the top for the banner to start out of sight.
const hiddenOffset = -160;
/**
 * In milliseconds.
 */
const dropDuration = 250;

/** A banner that drops in from the top, coloured by its kind; a tap closes it. */
export const DropdownAlertBanner = memo(function DropdownAlertBanner({
  kind,
  title,
  message,
  onPress,
}: DropdownAlertBannerProps) {
  // Runs from -160 to 0, where the banner rests flush with the top.
  const offset = useDropIn(hiddenOffset, dropDuration);

  return (
    <View
      testID="dropdown-alert-banner"
      style={[styles.banner, { transform: [{ translateY: offset }] }]}
    >
      <Pressable
        testID={`dropdown-alert-${kind}`}
        accessibilityRole="alert"
        accessibilityLabel={`${kindNames[kind]}: ${title}. ${message}`}
        accessibilityHint="Closes the alert"
        accessibilityLiveRegion="assertive"
        onPress={onPress}
        style={[styles.content, { backgroundColor: dropdownAlertColors[kind] }]}
      >
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
      </Pressable>
    </View>
  );
});

/**
 * Where the platform reports no status bar height, the top padding is just padding.small.
 */
const styles = lazyStyleSheet({
  banner: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: {
    // Below the Android status bar, which the banner would otherwise sit under.
    paddingTop: (StatusBar.currentHeight ?? 0) + padding.small,
    paddingBottom: padding.small,
    paddingHorizontal: padding.medium,
    boxShadow: '0px 2px 6px rgba(0,0,0,0.3)',
  },
  title: {
    color: 'white',
    fontFamily: fonts.family.bold,
    fontSize: fonts.size.sm,
  },
  message: {
    color: 'white',
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.xs,
    marginTop: padding.xxs,
  },
});
