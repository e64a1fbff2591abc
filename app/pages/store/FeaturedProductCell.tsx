/*
 * Adapts the shared ProductCard to a horizontal strip, fixing its layout options and deriving its
 * width from the page width.
 */
import { memo } from 'react';

import { padding } from '../../components/theme';
import type { ProductCellProps } from './productCellParts';
import { featuredCellWidth } from './productCellWidth';
import { ProductCard } from './ProductCard';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

/** One product of the featured strip: two and a half of these fill the width. */
export const FeaturedProductCell = memo(function FeaturedProductCell({
  product,
  userDidTapCell,
  pageWidth,
}: ProductCellProps) {
  // ProductCard makes its height from this width plus the 120 of text room, so a wider page also
  // gives taller cards.
  return (
    <ProductCard
      testID="featured-product-cell"
      product={product}
      onTap={userDidTapCell}
      width={featuredCellWidth(pageWidth)}
      textHeight={120}
      pressFeedback={false}
      featured
      style={styles.card}
    />
  );
});

const styles = lazyStyleSheet({ card: { marginRight: padding.xs } });
