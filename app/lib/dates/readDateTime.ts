import { ZonedDateTime as DateTime } from './ZonedDateTime';

import type { DateTimeValue } from './DateTimeValue';

function readText(text: string, zone: string): DateTime {
  // A text with an offset names an instant; one without is wall-clock time in
  // `zone`, and a date alone the first moment of that day there (with a "T" or,
  // as SQL writes it, a space before the time).
  return DateTime.fromISO(text, { zone });
}

/**
 * The moment `value` names, placed in `zone`; `undefined` when it names none
 * (absent, an empty or unreadable text, a number that is no time). The device's
 * own zone plays no part, so every device reads a value the same way.
 */
export function readDateTime(
  value: DateTimeValue | null | undefined,
  zone: string,
): DateTime | undefined {
  let read: DateTime;
  if (value === null || value === undefined) return undefined;
  if (DateTime.isDateTime(value)) read = value.setZone(zone);
  else if (value instanceof Date) read = DateTime.fromJSDate(value, { zone });
  else if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    read = DateTime.fromMillis(value, { zone });
  } else if (typeof value === 'string') read = readText(value.trim(), zone);
  else return undefined;
  return read.isValid ? read : undefined;
}
