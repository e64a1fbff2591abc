/*
 * Draws a pressable box whose border and title take their colour from one prop, with the caller's
 * styles laid over the defaults.
 */
import { memo } from 'react';
import {
  type ColorValue,
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { minTouchTarget } from '../../platform/accessibility/touchTarget';
import { lazyStyleSheet } from '../theme/lazyStyleSheet';

export type OutlinedButtonProps = {
  title: string;
  onPress?: () => void;
  /** The colour of the border and the title. */
  color: ColorValue;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the shared colour, so a colour given here changes the title and leaves the
   * border as it is.
   */
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A button drawn as its title inside a thin border of the same colour. */
export const OutlinedButton = memo(function OutlinedButton({
  title,
  onPress,
  color,
  style,
  titleStyle,
  testID,
}: OutlinedButtonProps) {
  // Later styles win: style may replace the border colour, and the pressed opacity overrides both
  // while a finger is down.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { borderColor: color },
        style,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.title, { color }, titleStyle]}>{title}</Text>
    </Pressable>
  );
});

/**
 * Both minimums keep a short title, even a single character, within a box of full touch size.
 */
const styles = lazyStyleSheet({
  button: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  pressed: { opacity: 0.6 },
  title: { textAlign: 'center' },
});
