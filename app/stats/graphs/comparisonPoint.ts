import type { LineGraphPoint } from '../../lib/lineGraph';
import { momentET } from '../../lib/dates/momentET';

/**
 * Last year's touched point back at its own date: 52 weeks earlier on the New York
 * clock (the same weekday; for the year timeline, whose points came forward a
 * calendar year, the same month), written as ISO 8601 with the New York offset.
 */
export function comparisonPoint(point: LineGraphPoint): LineGraphPoint {
  const time = momentET(point.x);
  return { x: time ? (time.minus({ weeks: 52 }).toISO() ?? '') : '', y: point.y };
}
