import { minifiedRoundedValue } from '../../lib/numbers/minifiedNumbers';
import { roundedCurrency } from '../../lib/numbers/roundedCurrency';
import { SellerGraphType } from './SellerGraphType';

/**
 * One metric value as text: "$1,234.50" for earnings, a short count (1.2K) for
 * every other metric, and for a value outside the metrics. The empty text for a
 * value that is no finite number.
 */
export function formatValueText(value: number, type: unknown): string {
  if (type !== SellerGraphType.Earnings) return minifiedRoundedValue(value);
  const amount = roundedCurrency(value);
  return amount && `$${amount}`;
}
