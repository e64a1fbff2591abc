import { minifiedCurrency, minifiedRoundedValue } from '../../lib/numbers/minifiedNumbers';
import { SellerGraphType } from '../metrics/SellerGraphType';

const noLabel = (): undefined => undefined;
const dollars = (value: number): string => `$${minifiedCurrency(value)}`;

/**
 * The labels of a graph's value axis: short dollars for earnings, short counts for
 * units sold and views, none for a type that is no metric.
 */
export function axisValueFormatter(type: unknown): (value: number) => string | undefined {
  switch (type) {
    case SellerGraphType.Earnings:
      return dollars;
    case SellerGraphType.Units:
    case SellerGraphType.Views:
      return minifiedRoundedValue;
    default:
      return noLabel;
  }
}
