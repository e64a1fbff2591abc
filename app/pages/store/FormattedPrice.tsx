import { memo, useMemo } from 'react';
import { Text, type TextStyle } from 'react-native';

import { colors, fonts } from '../../components/theme';
import { type PricedProduct, PriceFormatter } from './PriceFormatter';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

export type FormattedPriceProps = {
  product: PricedProduct;
  textAlign?: TextStyle['textAlign'];
};

const gap = '     ';

/**
 * A product's price line: the original price struck through beside the price it
 * sells for, or the price alone. Nothing when the answer has no price to show.
 */
export const FormattedPrice = memo(function FormattedPrice({
  product,
  textAlign,
}: FormattedPriceProps) {
  const formatter = useMemo(() => new PriceFormatter(product), [product]);
  const { originalPrice, discountPrice } = formatter;
  const align = textAlign ? { textAlign } : undefined;
  if (formatter.hasDiscount() && originalPrice !== '') {
    return (
      <Text testID="product-price" numberOfLines={1} style={[styles.line, align]}>
        <Text style={styles.struck}>{originalPrice}</Text>
        {gap}
        <Text style={styles.selling}>{discountPrice}</Text>
      </Text>
    );
  }
  // Without an original price a discount has nothing to be struck beside.
  const shown = formatter.hasDiscount() ? discountPrice : originalPrice;
  if (shown === '') return null;
  return (
    <Text testID="product-price" numberOfLines={1} style={[styles.line, styles.selling, align]}>
      {shown}
    </Text>
  );
});

const styles = lazyStyleSheet({
  line: { fontSize: fonts.size.xs, color: colors.black },
  struck: {
    fontFamily: fonts.family.light,
    textDecorationLine: 'line-through',
    color: colors.gray_dark,
  },
  selling: { fontFamily: fonts.family.semibold },
});
