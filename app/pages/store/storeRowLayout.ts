import { storeCellWidth } from './productCellWidth';

/** Room below a store cell's picture, for its name, description, price and stars. */
export const storeCellTextHeight = 150;
/** The space above and below each store cell. */
export const storeCellMargin = 5;

/**
 * Every row of two store cells is this tall (cells have a fixed height), so
 * that the list of a thousand products places its rows without measuring each.
 */
export function storeRowHeight(pageWidth: number): number {
  return storeCellWidth(pageWidth) + storeCellTextHeight + 2 * storeCellMargin;
}

/** Where row `index` lies in the list: below the header, then rows of one height. */
export function storeRowLayout(pageWidth: number, headerHeight: number) {
  const length = storeRowHeight(pageWidth);
  return (_rows: unknown, index: number) => ({
    length,
    offset: headerHeight + length * index,
    index,
  });
}
