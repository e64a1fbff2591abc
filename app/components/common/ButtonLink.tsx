import { memo } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { minTouchTarget } from '../../platform/accessibility/touchTarget';
import { colors, fonts } from '../theme';
import { TouchableOpacity } from './TouchableOpacity';
import { lazyStyleSheet } from '../theme/lazyStyleSheet';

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
    <View testID={testID} style={style}>
      <TouchableOpacity
        style={styles.hitArea}
        accessibilityRole="link"
        accessibilityLabel={title}
        onPress={onPress}
      >
        <Text style={styles.title}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = lazyStyleSheet({
  // A line of text is shorter than a finger: the box grows into the space around it.
  hitArea: { minHeight: minTouchTarget, justifyContent: 'center', marginVertical: -11 },
  title: {
    fontFamily: fonts.family.regular,
    color: colors.black,
    fontSize: fonts.size.medium,
  },
});
