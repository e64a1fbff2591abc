import { memo, type ReactNode, useCallback, useMemo } from 'react';
import { Platform, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { RemotePicture } from '../../components/common/RemotePicture';
import { TouchableOpacity } from '../../components/common/TouchableOpacity';
import { colors, fonts, padding } from '../../components/theme';
import { oc } from '../../lib/oc';
import type { ProductRecord } from '../trendingSales/productFrag';
import { FormattedPrice } from './FormattedPrice';
import { ProductRating } from './ProductRating';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

export type ProductCardProps = {
  product: ProductRecord;
  onTap: (product: ProductRecord) => void;
  testID: string;
  width: number;
  /** Room below the picture, for the texts. */
  textHeight: number;
  /** What shows under the name (the store's cells: the description). */
  children?: ReactNode;
  /** The featured strip's cards show no press feedback. */
  pressFeedback: boolean;
  /** The featured strip's layout: price aligned left, a space before the count. */
  featured: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A product card: its square picture and name on top, its price and rating at the bottom. */
export const ProductCard = memo(function ProductCard({
  product,
  onTap,
  testID,
  width,
  textHeight,
  children,
  pressFeedback,
  featured,
  style,
}: ProductCardProps) {
  const size = useMemo(
    () => ({
      card: { width, height: width + textHeight },
      picture: { width: width - 16, height: width - 16 },
    }),
    [width, textHeight],
  );
  const onPress = useCallback(() => onTap(product), [onTap, product]);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={pressFeedback ? 0.2 : 1}
      onPress={onPress}
      style={[styles.card, size.card, style]}
    >
      <View>
        <RemotePicture kind="product" uri={oc(product).images[0].large('')} style={size.picture} />
        <Text numberOfLines={3} ellipsizeMode="tail" style={styles.name}>
          {product.name}
        </Text>
        {children}
      </View>
      <View>
        <FormattedPrice product={product} textAlign={featured ? 'left' : undefined} />
        <ProductRating rating={product.evaluationRating} spaced={featured} />
      </View>
    </TouchableOpacity>
  );
});

const styles = lazyStyleSheet({
  card: {
    justifyContent: 'space-between',
    padding: 8,
    backgroundColor: colors.backgroundWhite,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
    // The texts are cut at their lines and the picture sits within the padding, so nothing
    // reaches the rounded corners; a browser repaints every card of a long list through a
    // rounded clip while it scrolls, and so draws them unclipped.
    overflow: Platform.OS === 'web' ? 'visible' : 'hidden',
  },
  name: {
    fontFamily: fonts.family.semibold,
    fontSize: fonts.size.xs,
    color: colors.black,
    marginTop: padding.xs,
  },
});
