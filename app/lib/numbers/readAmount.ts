// A plain decimal number, with an optional sign and dollar sign ("4.50", "-12", "$4.50").
const amountText = /^([+-]?)\$?((?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/**
 * An amount as a number, whether the server sent a number or a text; `undefined`
 * for anything else (absent, empty, not a number, not finite).
 */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const match = amountText.exec(value.trim());
  if (!match) return undefined;
  const amount = Number(`${match[1]}${match[2]}`);
  return Number.isFinite(amount) ? amount : undefined;
}
