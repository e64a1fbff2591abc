import type { DateTimeValue } from './DateTimeValue';
import { formatDatePattern } from './formatDatePattern';
import { momentET } from './momentET';

/** A value the formatters take; one that names no moment gives the empty text. */
export type DateInput = DateTimeValue | null | undefined;

/** The New York date-time of `value` written by `pattern`, or the empty text. */
export function formatET(value: DateInput, pattern: string): string {
  const dateTime = momentET(value);
  return dateTime ? formatDatePattern(dateTime, pattern) : '';
}
