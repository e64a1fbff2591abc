/*
 * Draws a list row with an image at the left and texts beside it. The caller's image and container
 * styles come last in their style arrays, so they win over the row's own key by key.
 */
import { memo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, fonts, padding } from '../theme';
import { lazyStyleSheet } from '../theme/lazyStyleSheet';

export type ImageTitleTemplateCellProps = {
  /**
   * `style` is merged over the 72 by 72 default. A new object here on each render defeats the
   * `memo` below, so keep it stable in long lists.
   */
  imageProps: { source: ImageSourcePropType; style?: StyleProp<ImageStyle> };
  title: string;
  /**
   * Lines before the title is cut off; 1 when not given.
   */
  titleNumberOfLines?: number;
  /**
   * An empty string draws no subtitle, so the title stays centred against the image.
   */
  subtitle?: string;
  /** Applied over the row's own style; a white background when not given. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row of an image and, at its right, a title with an optional subtitle under it. */
export const ImageTitleTemplateCell = memo(function ImageTitleTemplateCell({
  imageProps,
  title,
  titleNumberOfLines = 1,
  subtitle,
  containerStyle = defaultContainerStyle,
  testID,
}: ImageTitleTemplateCellProps) {
  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      <Image
        testID="image-title-image"
        source={imageProps.source}
        resizeMode="contain"
        style={[styles.image, imageProps.style]}
      />
      <View style={styles.texts}>
        <Text numberOfLines={titleNumberOfLines} style={styles.title}>
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </View>
  );
});

/**
 * Replaced whole, not merged, when a caller passes `containerStyle`: a style with only a padding
 * leaves the row without a background.
 */
const defaultContainerStyle: ViewStyle = { backgroundColor: colors.backgroundWhite };

const styles = lazyStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', padding: padding.medium },
  image: { width: 72, height: 72 },
  texts: { flex: 1, marginLeft: padding.medium, justifyContent: 'center' },
  title: { fontFamily: fonts.family.semibold, fontSize: fonts.size.sm, color: colors.black },
  subtitle: { fontFamily: fonts.family.regular, fontSize: fonts.size.xxs, color: colors.gray_base },
});
