import type { ZonedDateTime as DateTime } from '../../lib/dates/ZonedDateTime';

import type { DateTimeRange } from './dateRangeFor';

/**
 * Both ends 52 weeks (364 days) earlier on the wall clock: the same weekday and
 * time of day, across changes of daylight-saving time too. The comparison
 * period is thus the span 364 days back, not the previous calendar span.
 */
export function lastYearRange(start: DateTime, end: DateTime): DateTimeRange {
  return { start: start.minus({ weeks: 52 }), end: end.minus({ weeks: 52 }) };
}
