/** A number rounded to a count of decimals, written out: sign apart, digits without grouping. */
export type DecimalDigits = { negative: boolean; whole: string; fraction: string };

/**
 * `value` rounded to `decimals` places, halves away from zero, on the decimal
 * value as written (1.005 gives 1.01, although its binary value lies just
 * below). A result that rounds to zero is never negative.
 */
export function decimalDigits(value: number, decimals: number): DecimalDigits {
  // Shifting the exponent of the shortest decimal text moves the point without
  // the binary error that multiplying would bring in.
  const magnitude = Math.abs(value);
  const [mantissa, exponent = '0'] = magnitude.toString().split('e');
  const units = Math.round(Number(`${mantissa}e${Number(exponent) + decimals}`));
  const negative = value < 0 && units !== 0;
  // Past the integers a double holds exactly there are no decimals left to round.
  if (!Number.isSafeInteger(units))
    return { negative, whole: wholeDigits(Math.round(magnitude)), fraction: '0'.repeat(decimals) };
  const digits = wholeDigits(units).padStart(decimals + 1, '0');
  const point = digits.length - decimals;
  return { negative, whole: digits.slice(0, point), fraction: digits.slice(point) };
}

// BigInt writes every digit of a large whole number, where toString would switch to "1e+21".
const wholeDigits = (n: number): string => BigInt(n).toString();

/** "1,234,567": thousands grouped by commas. */
export function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
