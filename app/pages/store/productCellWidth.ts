import { dimensions } from '../../components/theme';

/** The width the store's cells share out: the window's, less 20 for the gaps. */
export function usableWidth(pageWidth: number = dimensions.fullWidth): number {
  return Math.round(pageWidth) - 20;
}

/** Two and a half featured cells fill the strip, so that the half shows there is more. */
export function featuredCellWidth(pageWidth?: number): number {
  return usableWidth(pageWidth) / 2.5;
}

/** Two store cells to a row. */
export function storeCellWidth(pageWidth?: number): number {
  return usableWidth(pageWidth) / 2;
}
