import type { DateTimeValue } from './DateTimeValue';
import { readDateTime } from './readDateTime';

/** True when `a` and `b` both name a moment and fall in the same calendar year of `zone`. */
export function isSameYear(
  a: DateTimeValue | null | undefined,
  b: DateTimeValue | null | undefined,
  zone: string,
): boolean {
  const first = readDateTime(a, zone);
  const second = readDateTime(b, zone);
  return !!first && !!second && first.year === second.year;
}

/** True when `a` and `b` both name a moment and fall in the same calendar month (and year) of `zone`. */
export function isSameMonth(
  a: DateTimeValue | null | undefined,
  b: DateTimeValue | null | undefined,
  zone: string,
): boolean {
  const first = readDateTime(a, zone);
  const second = readDateTime(b, zone);
  return !!first && !!second && first.year === second.year && first.month === second.month;
}
