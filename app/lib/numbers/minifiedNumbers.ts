import { decimalDigits } from './decimalDigits';

/** Short enough that six labels fit on one axis. */
const maxLength = 5;
const suffixes = ['K', 'M', 'B', 'T'];

type Written = { text: string; negative: boolean };

function written(value: number, decimals: number, keepCents: boolean): Written {
  const { negative, whole, fraction } = decimalDigits(value, decimals);
  const shown = keepCents && /[1-9]/.test(fraction) ? fraction : fraction.replace(/0+$/, '');
  return { text: shown ? `${whole}.${shown}` : whole, negative };
}

const signed = ({ text, negative }: Written): string => (negative ? `-${text}` : text);

/** Below a thousand: as many decimals (two at most) as fit in the length. */
function belowThousand(value: number, keepCents: boolean): string | undefined {
  for (const decimals of [2, 1, 0]) {
    const result = written(value, decimals, keepCents);
    if (Math.abs(Number(result.text)) >= 1000) return undefined;
    const text = signed(result);
    if (text.length <= maxLength || decimals === 0) return text;
  }
  return undefined;
}

/** A thousand and more: 1.2K, 12K, 120K, 1.2M, ... and powers of ten past the last suffix. */
function withSuffix(value: number): string {
  const magnitude = Math.abs(value);
  for (const [index, suffix] of suffixes.entries()) {
    const scaled = value / 1000 ** (index + 1);
    if (Math.abs(scaled) >= 1000 && index < suffixes.length - 1) continue;
    const result = written(scaled, Math.abs(scaled) < 10 ? 1 : 0, false);
    // 999,999 rounds to 1000K: the next suffix writes it as 1M.
    if (Number(result.text) >= 1000 && index < suffixes.length - 1) continue;
    if (Number(result.text) < 1000) return `${signed(result)}${suffix}`;
  }
  const [mantissa, exponent] = magnitude.toExponential(0).split('e');
  return `${value < 0 ? '-' : ''}${mantissa}e${Number(exponent)}`;
}

function minified(value: number, keepCents: boolean): string {
  if (!Number.isFinite(value)) return '';
  return belowThousand(value, keepCents) ?? withSuffix(value);
}

/**
 * A count, shortened for labels and totals: 950, 2.5, 1.2K, 12K, 1.2M, at most
 * five characters up to a thousand trillion; halves away from zero.
 */
export function minifiedRoundedValue(value: number): string {
  return minified(value, false);
}

/**
 * A dollar amount without the dollar sign, shortened for the labels of an
 * earnings axis: 950, 12.50, 1.2K, 12K, 1.2M; cents keep both digits where they fit.
 */
export function minifiedCurrency(value: number): string {
  return minified(value, true);
}
