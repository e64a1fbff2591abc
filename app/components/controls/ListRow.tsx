/*
 * Draws one pressable row whose parts depend on which props are given: the icon and the second
 * line each appear only when their prop is set. The whole row is a single button, so its spoken
 * label joins both texts. Callers adjust the look through style props, which are laid over the
 * row's own styles at the bottom.
 */
import { memo } from 'react';
import {
  type ColorValue,
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { lazyStyleSheet } from '../theme/lazyStyleSheet';

export type ListRowProps = {
  title: string;
  /** A second line under the title, which the seller can select and copy. */
  subtitle?: string;
  leftIcon?: ImageSourcePropType;
  /**
   * Left undefined, no tint is applied and the picture keeps its own colours.
   */
  leftIconTint?: ColorValue;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * The icon's own id is built from this one: "settings" gives "settings-icon".
   */
  testID?: string;
};

/**
 * Shared by the Android ripple and the pressed background, so both kinds of feedback have the same
 * shade.
 */
const pressedColor = 'rgba(0,0,0,0.06)';

/** A material-style list row: an optional icon at the left, then the title. */
export const ListRow = memo(function ListRow({
  title,
  subtitle,
  leftIcon,
  leftIconTint,
  onPress,
  containerStyle,
  titleStyle,
  subtitleStyle,
  testID,
}: ListRowProps) {
  // The pressed background comes last in the style list, so it still shows when containerStyle
  // sets a background of its own.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      onPress={onPress}
      android_ripple={{ color: pressedColor }}
      style={({ pressed }) => [
        styles.row,
        containerStyle,
        pressed && { backgroundColor: pressedColor },
      ]}
    >
      {leftIcon && (
        <Image
          testID={testID && `${testID}-icon`}
          source={leftIcon}
          resizeMode="contain"
          style={[styles.icon, leftIconTint !== undefined && { tintColor: leftIconTint }]}
        />
      )}
      <View style={styles.texts}>
        <Text style={titleStyle}>{title}</Text>
        {subtitle ? (
          <Text selectable style={[styles.subtitle, subtitleStyle]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The height is a minimum, so a row with a subtitle or large text can grow.
 */
const styles = lazyStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  icon: { width: 24, height: 24, marginRight: 16 },
  texts: { flex: 1 },
  subtitle: { fontSize: 14, color: '#666666', marginTop: 2 },
});
