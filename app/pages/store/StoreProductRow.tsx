import { memo } from 'react';
import { View } from 'react-native';

import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';
import type { ProductRecord } from '../trendingSales/productFrag';
import { StoreProductCell } from './StoreProductCell';

/** The store's products two to a row, the last row with one when their number is odd. */
export function storeProductRows(products: readonly ProductRecord[]): ProductRecord[][] {
  const rows: ProductRecord[][] = [];
  for (let at = 0; at < products.length; at += 2) rows.push(products.slice(at, at + 2));
  return rows;
}

type StoreProductRowProps = {
  products: readonly ProductRecord[];
  onProductTap: (product: ProductRecord) => void;
  pageWidth: number;
};

/**
 * One row of the store's list. The page makes its rows itself, rather than the
 * list's columns, whose row views are made anew at each move of the list's
 * window and so draw every mounted row again.
 */
export const StoreProductRow = memo(function StoreProductRow({
  products,
  onProductTap,
  pageWidth,
}: StoreProductRowProps) {
  return (
    <View style={styles.row}>
      {products.map((product, column) => (
        <StoreProductCell
          // By column: a product answered without its id is still drawn.
          key={column}
          product={product}
          userDidTapCell={onProductTap}
          pageWidth={pageWidth}
        />
      ))}
    </View>
  );
});

const styles = lazyStyleSheet({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
