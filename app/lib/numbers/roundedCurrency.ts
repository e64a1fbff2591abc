import { decimalDigits, groupThousands } from './decimalDigits';

/**
 * A dollar amount for display, without the dollar sign: two decimals, thousands
 * grouped, halves away from zero (1,234.50; -5.00; never -0.00). The empty text
 * for a value that is no finite number.
 */
export function roundedCurrency(value: number): string {
  if (!Number.isFinite(value)) return '';
  const { negative, whole, fraction } = decimalDigits(value, 2);
  return `${negative ? '-' : ''}${groupThousands(whole)}.${fraction}`;
}

/** Exactly two decimals with a point, no grouping, halves away from zero (1234.50; -5.00). */
export function twoDecimals(value: number): string {
  if (!Number.isFinite(value)) return '';
  const { negative, whole, fraction } = decimalDigits(value, 2);
  return `${negative ? '-' : ''}${whole}.${fraction}`;
}
