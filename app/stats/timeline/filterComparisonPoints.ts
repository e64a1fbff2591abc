import { datesContainMonth } from '../dates/dateFormatters';
import type { DateInput } from '../../lib/dates/formatET';

type DatedPoint = { readonly date?: DateInput };

/**
 * The points of `comparison`, in their order, that lie in a New York calendar
 * month (and year) of one of the points of `current`.
 */
export function filterComparisonPoints<Point extends DatedPoint>(
  current: readonly DatedPoint[],
  comparison: readonly Point[],
): Point[] {
  const currentDates = current.map((point) => point.date);
  return comparison.filter((point) => datesContainMonth(currentDates, point.date));
}
