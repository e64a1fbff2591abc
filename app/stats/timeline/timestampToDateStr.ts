import { formatET } from '../../lib/dates/formatET';

/**
 * The New York wall-clock text of a Unix second, on the 24-hour clock and
 * without an offset (2024-01-10T23:59:59), as the date formatters read it back;
 * the empty text for no second or 0.
 */
export function timestampToDateStr(seconds: number | null | undefined): string {
  if (!seconds || !Number.isFinite(seconds)) return '';
  return formatET(seconds * 1000, 'YYYY-MM-DD[T]HH:mm:ss');
}
