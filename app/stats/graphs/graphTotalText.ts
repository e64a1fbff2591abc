import { formatValueText } from '../metrics/formatValueText';
import type { SellerGraphType } from '../metrics/SellerGraphType';

/** A total as a graph shows it ($1,234.50, 1.2K); none when the total is absent. */
export function graphTotalText(
  total: number | undefined,
  type: SellerGraphType,
): string | undefined {
  return total === undefined ? undefined : formatValueText(total, type) || undefined;
}
