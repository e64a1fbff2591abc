import type { ProductRecord } from '../trendingSales/productFrag';

/** What a store page's cell takes: one product, and what to do when it is tapped. */
export type ProductCellProps = {
  product: ProductRecord;
  userDidTapCell: (product: ProductRecord) => void;
  /** The page's width; the window's when not given. */
  pageWidth?: number;
};
