/*
 * Draws a centred message and a "Try again" button for a page that failed to load. It holds no
 * state: `WebView` shows it while its `failed` flag is set, and `onRetry` clears that flag and
 * raises the attempt number, which replaces this view with a new platform web view. If that try
 * fails as well, this view comes back.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { minTouchTarget } from '../../platform/accessibility/touchTarget';
import { colors, fonts, padding } from '../theme';
import { lazyStyleSheet } from '../theme/lazyStyleSheet';

/**
 * `WebView` passes the same function on every render, so `memo` can skip this view when only its
 * parent changes.
 */
export type WebViewErrorViewProps = { onRetry: () => void };

/** What a web view shows, in place of the browser's own error page, when its page cannot load. */
export const WebViewErrorView = memo(function WebViewErrorView({ onRetry }: WebViewErrorViewProps) {
  // The button's style is a function because `Pressable` reports `pressed` to it; while not
  // pressed the second entry is `false`, which style arrays ignore.
  return (
    <View testID="web-view-error" style={styles.box}>
      <Text accessibilityRole="alert" style={styles.title}>
        This page could not be loaded
      </Text>
      <Text style={styles.message}>Check your connection, then try again.</Text>
      <Pressable
        testID="web-view-retry"
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
});

/**
 * `flex: 1` makes the box fill the space the web view would have had, provided the parent has a
 * height to share.
 */
const styles = lazyStyleSheet({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: padding.large,
    backgroundColor: colors.backgroundWhite,
  },
  title: {
    fontFamily: fonts.family.semibold,
    fontSize: fonts.size.medium,
    color: colors.gray_darkest,
    textAlign: 'center',
  },
  message: {
    marginTop: padding.xs,
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.sm,
    color: colors.gray_dark,
    textAlign: 'center',
  },
  button: {
    marginTop: padding.medium,
    minHeight: minTouchTarget,
    minWidth: minTouchTarget,
    justifyContent: 'center',
    paddingHorizontal: padding.medium,
    borderRadius: 4,
    backgroundColor: colors.secondary,
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontFamily: fonts.family.semibold, fontSize: fonts.size.sm, color: 'white' },
});
