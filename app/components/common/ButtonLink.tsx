import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { colors, fonts } from '../theme';
import { TouchableOpacity } from './TouchableOpacity';

export type ButtonLinkProps = {
  title: string;
  onPress: () => void;
  /** Layout of the outer box, such as a top spacing. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A text that acts when pressed, for links to the site's pages. */
export const ButtonLink = memo(function ButtonLink({
  title,
  onPress,
  style,
  testID,
}: ButtonLinkProps) {
  return (
    <TouchableOpacity
      testID={testID}
      style={style}
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={onPress}
    >
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.family.regular,
    color: colors.black,
    fontSize: fonts.size.medium,
  },
});
