import type { DateInput } from '../../lib/dates/formatET';
import { momentET } from '../../lib/dates/momentET';

/**
 * The New York date-time of `value` as ISO 8601 with its offset and without
 * milliseconds (2024-01-10T00:00:00-05:00); the empty text when it names no moment.
 */
export function isoET(value: DateInput): string {
  return momentET(value)?.toISO({ suppressMilliseconds: true }) ?? '';
}
