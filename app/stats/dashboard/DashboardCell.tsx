import { memo } from 'react';
import { type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { ImageView } from '../../components/common/ImageView';
import { TouchableOpacity } from '../../components/common/TouchableOpacity';
import { colors, fonts, padding } from '../../components/theme';

export type DashboardCellProps = {
  title: string;
  /** The figure shown when there is neither an icon nor a picture. */
  content?: string;
  note?: string;
  /** A remote picture shown in place of the figure. */
  imageUrl?: string;
  /** A local picture shown in place of both. */
  icon?: ImageSourcePropType;
  onPress: () => void;
};

/**
 * One card of the dashboard: a figure or a picture, its title and an optional
 * note. A hurried second tap is ignored, so a tap pushes its page once.
 */
export const DashboardCell = memo(function DashboardCell({
  title,
  content,
  note,
  imageUrl,
  icon,
  onPress,
}: DashboardCellProps) {
  let main;
  if (icon)
    main = <ImageView testID="dashboard-cell-icon" placeholder={icon} style={styles.picture} />;
  else if (imageUrl)
    main = <ImageView testID="dashboard-cell-picture" uri={imageUrl} style={styles.picture} />;
  else
    main = (
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.figure}>
        {content ?? ''}
      </Text>
    );
  return (
    <TouchableOpacity
      testID="dashboard-cell"
      accessibilityRole="button"
      accessibilityLabel={[content, title, note].filter(Boolean).join(', ')}
      activeOpacity={1}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.main}>{main}</View>
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
        {title}
      </Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 5,
    padding: padding.small,
    alignItems: 'center',
    backgroundColor: colors.backgroundWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
    borderRadius: 6,
  },
  main: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 1, alignSelf: 'stretch' },
  figure: { fontSize: 52, color: colors.pelloGreen, fontFamily: fonts.family.regular },
  title: {
    fontFamily: fonts.family.bold,
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
  },
  note: {
    fontFamily: fonts.family.regular,
    fontSize: 12,
    color: colors.gray_base,
    textAlign: 'center',
    marginTop: padding.xxs,
  },
});
