/*
 * Draws one product as a card that takes half of the page's usable width, with its description cut
 * to three lines. The card's text height and margins are the constants that storeRowHeight adds
 * up, so the places the list computes for its rows depend on them. The memo holds only while the
 * product, the tap handler and the page width stay identical.
 */
import { memo, useMemo } from 'react';
import { Text } from 'react-native';

import { colors, fonts, padding } from '../../components/theme';
import { descriptionText } from './descriptionText';
import type { ProductCellProps } from './productCellParts';
import { storeCellWidth } from './productCellWidth';
import { ProductCard } from './ProductCard';
import { storeCellMargin, storeCellTextHeight } from './storeRowLayout';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

/** One product of the store's list, two to a row, with its description. */
export const StoreProductCell = memo(function StoreProductCell({
  product,
  userDidTapCell,
  pageWidth,
}: ProductCellProps) {
  // Keyed on the string, so a new product object with the same description doesn't run the
  // replacements again.
  const description = useMemo(() => descriptionText(product.description), [product.description]);
  return (
    <ProductCard
      testID="store-product-cell"
      product={product}
      onTap={userDidTapCell}
      width={storeCellWidth(pageWidth)}
      textHeight={storeCellTextHeight}
      pressFeedback
      featured={false}
      style={styles.card}
    >
      <Text numberOfLines={3} ellipsizeMode="tail" style={styles.description}>
        {description}
      </Text>
    </ProductCard>
  );
});

/**
 * The margin counts twice in a row's height: a page 375 wide gives 177.5 + 150 + 2 * 5 = 337.5.
 */
const styles = lazyStyleSheet({
  card: { marginVertical: storeCellMargin },
  description: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.xxs,
    color: colors.gray_dark,
    marginTop: padding.xxs,
  },
});
