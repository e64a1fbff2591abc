/*
 * Gives `ListRow` the look of a menu entry: the caller's texts, icon, press handler and test id
 * pass through unchanged, while the white background, fonts and grey tint are fixed here. It is
 * memoised, so a parent's redraw reaches the row only when a prop changes by identity; an
 * `onPress` made anew on each render defeats that.
 */
import { memo } from 'react';
import { type ImageSourcePropType } from 'react-native';

import { ListRow } from '../controls/ListRow';
import { colors, fonts } from '../theme';
import { lazyStyleSheet } from '../theme/lazyStyleSheet';

export type ListItemProps = {
  title: string;
  subtitle?: string;
  leftIcon?: ImageSourcePropType;
  onPress?: () => void;
  testID?: string;
};

/** A menu row: an optional grey icon and the title, on white. */
export const ListItem = memo(function ListItem({
  title,
  subtitle,
  leftIcon,
  onPress,
  testID,
}: ListItemProps) {
  return (
    <ListRow
      testID={testID}
      title={title}
      subtitle={subtitle}
      leftIcon={leftIcon}
      leftIconTint={colors.gray_dark}
      onPress={onPress}
      containerStyle={styles.row}
      titleStyle={styles.title}
      subtitleStyle={styles.subtitle}
    />
  );
});

const styles = lazyStyleSheet({
  row: { backgroundColor: colors.backgroundWhite },
  title: { fontFamily: fonts.family.regular, fontSize: fonts.size.medium },
  subtitle: { fontFamily: fonts.family.regular, fontSize: fonts.size.xs, color: colors.gray_dark },
});
