import { memo } from 'react';
import { type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { ImageView } from '../../components/common/ImageView';
import { TouchableOpacity } from '../../components/common/TouchableOpacity';
import { colors, fonts, padding } from '../../components/theme';
import { labelWidth } from '../../platform/navigation/labelWidth';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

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
  /** The card's width, when known: the figure then shrinks to fit it on one line. */
  width?: number;
};

const figureSize = 52;
const cardMargin = 5;

/**
 * The figure's font size: as large as it is drawn, or smaller so that it fits the
 * card on one line. Measured from the face's advance widths (as the tab labels are),
 * so it fits on every host without a layout pass; the shrinking that a phone's text
 * does by itself does nothing in a browser, which cut the figure with an ellipsis.
 */
export function fittedFigureSize(text: string, cardWidth: number | undefined): number {
  if (cardWidth === undefined) return figureSize;
  const available = cardWidth - 2 * (cardMargin + padding.small) - 2;
  const width = labelWidth(text, figureSize);
  return width > available && available > 0 ? (figureSize * available) / width : figureSize;
}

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
  width,
}: DashboardCellProps) {
  let main;
  if (icon)
    main = <ImageView testID="dashboard-cell-icon" placeholder={icon} style={styles.picture} />;
  else if (imageUrl)
    main = <ImageView testID="dashboard-cell-picture" uri={imageUrl} style={styles.picture} />;
  else
    main = (
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.figure, { fontSize: fittedFigureSize(content ?? '', width) }]}
      >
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

const styles = lazyStyleSheet({
  card: {
    flex: 1,
    margin: cardMargin,
    padding: padding.small,
    alignItems: 'center',
    backgroundColor: colors.backgroundWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
    borderRadius: 6,
  },
  main: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 1, alignSelf: 'stretch' },
  figure: { fontSize: figureSize, color: colors.pelloGreen, fontFamily: fonts.family.regular },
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
