import type { DateTimeValue } from './DateTimeValue';
import { readDateTime } from './readDateTime';

type Value = DateTimeValue | null | undefined;

/** True when `a` and `b` both name a moment and agree, in `zone`, on every calendar field named. */
function sameFields(a: Value, b: Value, zone: string, fields: ('year' | 'month')[]): boolean {
  const first = readDateTime(a, zone);
  const second = readDateTime(b, zone);
  return !!first && !!second && fields.every((field) => first[field] === second[field]);
}

/** True when `a` and `b` both name a moment and fall in the same calendar year of `zone`. */
export function isSameYear(a: Value, b: Value, zone: string): boolean {
  return sameFields(a, b, zone, ['year']);
}

/** True when `a` and `b` both name a moment and fall in the same calendar month (and year) of `zone`. */
export function isSameMonth(a: Value, b: Value, zone: string): boolean {
  return sameFields(a, b, zone, ['year', 'month']);
}
