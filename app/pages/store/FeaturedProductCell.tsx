import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { padding } from '../../components/theme';
import type { ProductCellProps } from './productCellParts';
import { featuredCellWidth } from './productCellWidth';
import { ProductCard } from './ProductCard';

/** One product of the featured strip: two and a half of these fill the width. */
export const FeaturedProductCell = memo(function FeaturedProductCell({
  product,
  userDidTapCell,
  pageWidth,
}: ProductCellProps) {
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

const styles = StyleSheet.create({ card: { marginRight: padding.xs } });
