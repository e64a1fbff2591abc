/*
 * Shows whatever content the shared snackbar store holds and clears it again after a time. The
 * component keeps no state of its own: useOverlay supplies the content, and both ways out, the
 * timer and the action button, go through the store's dismiss. Each new content object starts its
 * own timer.
 */
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { minTouchTarget } from '../../platform/accessibility/touchTarget';
import { colors, fonts, padding } from '../theme';
import { snackbar, snackbarDurations } from './snackbar';
import { useOverlay } from './useOverlay';
import { lazyStyleSheet } from '../theme/lazyStyleSheet';

/** Draws the app's snackbar at the bottom, over everything, for its duration. */
export function SnackbarHost() {
  const content = useOverlay(snackbar);

  useEffect(() => {
    if (!content) return undefined;
    const timer = setTimeout(() => {
      // Dismisses only if the store still holds the content this timer was started for, so a late
      // timer cannot take away a newer message.
      if (snackbar.current() === content) snackbar.dismiss();
    }, snackbarDurations[content.duration]);
    // Runs when the content changes or the host unmounts, so the old message's timer does not cut
    // the next one short.
    return () => clearTimeout(timer);
  }, [content]);

  if (!content) return null;
  const { action } = content;
  // With box-none the holder itself takes no touches, so those beside the bar reach the page below
  // while the action button still works.
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <View style={styles.bar} accessibilityRole="alert" testID="snackbar">
        <Text style={styles.text}>{content.text}</Text>
        {action ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Dismissing comes before the handler: in the other order, a snackbar shown by the
              // handler would be dismissed at once.
              snackbar.dismiss();
              action.onPress?.();
            }}
            style={styles.actionArea}
          >
            <Text style={[styles.action, action.textColor ? { color: action.textColor } : null]}>
              {action.text}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The text's flex of 1 takes the width the action leaves, so a long message wraps instead of
 * pushing the button out.
 */
const styles = lazyStyleSheet({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: padding.xs },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // Dark enough for the green of an action to read on it.
    backgroundColor: colors.gray_darkest,
    borderRadius: 4,
    paddingHorizontal: padding.medium,
    paddingVertical: padding.small,
  },
  text: { color: 'white', fontFamily: fonts.family.regular, fontSize: fonts.size.xs, flex: 1 },
  // The action's text is smaller than a finger; its box grows into the bar's padding.
  actionArea: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: -padding.small,
    marginLeft: padding.xs,
  },
  action: { color: 'white', fontFamily: fonts.family.semibold, fontSize: fonts.size.xs },
});
