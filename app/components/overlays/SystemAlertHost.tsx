/*
 * Draws whatever the shared `systemAlert` holder has now as a dialog above a dimming scrim, and
 * nothing while the holder is empty. Code anywhere calls `systemAlert.show`, the holder tells its
 * subscribers, and `useOverlay` renders this host again. Pressing "OK" only empties the holder;
 * the dialog goes because that change comes back through the same subscription. The host keeps no
 * state of its own, and a second `show` replaces the alert on screen instead of queueing behind
 * it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { minTouchTarget } from '../../platform/accessibility/touchTarget';
import { colors, fonts, padding } from '../theme';
import { systemAlert } from './systemAlert';
import { useOverlay } from './useOverlay';
import { lazyStyleSheet } from '../theme/lazyStyleSheet';

/** Draws the app's system alert as a dialog over everything, until "OK" is pressed. */
export function SystemAlertHost() {
  const content = useOverlay(systemAlert);
  // The hook above has to run on each render, so this early return must stay below it.
  if (!content) return null;
  return (
    <View style={styles.scrim}>
      <View
        style={styles.dialog}
        accessibilityRole="alert"
        accessibilityViewIsModal
        testID="system-alert"
      >
        {content.title ? <Text style={styles.title}>{content.title}</Text> : null}
        <Text style={styles.message}>{content.message}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => systemAlert.dismiss()}
        >
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The scrim fills its parent, not the screen, so the host needs a parent that spans the window. In
 * a parent 411 wide the dialog gets 411 - 2 * 30 = 351; in one 800 wide it stops at 360. The
 * button's negative margin cuts the space under it from 18 to 12.
 */
const styles = lazyStyleSheet({
  scrim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: padding.large,
  },
  dialog: {
    backgroundColor: colors.backgroundWhite,
    borderRadius: 4,
    padding: padding.medium,
    width: '100%',
    maxWidth: 360,
  },
  title: {
    fontFamily: fonts.family.semibold,
    fontSize: fonts.size.medium,
    color: colors.black,
    marginBottom: padding.xs,
  },
  message: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.sm,
    color: colors.gray_darkest,
  },
  button: {
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    marginTop: padding.small,
    marginBottom: -padding.xs,
    padding: padding.xs,
  },
  buttonText: {
    fontFamily: fonts.family.semibold,
    fontSize: fonts.size.sm,
    color: colors.pelloGreen,
  },
});
