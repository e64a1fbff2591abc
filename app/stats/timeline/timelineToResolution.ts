import { StoreMetricResolution } from './StoreMetricResolution';
import { TimelineRange } from './TimelineRange';

/**
 * The bucket size of a timeline's statistics: days for a week or a month,
 * months for a year or all time, hours otherwise. Only `TimelineRange` values
 * count here; a span name gets hours.
 */
export function timelineToResolution(timeline: unknown): StoreMetricResolution {
  switch (timeline) {
    case TimelineRange.CURRENT_WEEK:
    case TimelineRange.CURRENT_MONTH:
      return StoreMetricResolution.DAY;
    case TimelineRange.CURRENT_YEAR:
    case TimelineRange.ALL_TIME:
      return StoreMetricResolution.MONTH;
    default:
      return StoreMetricResolution.HOUR;
  }
}
