import { TimelineRange } from '../timeline/TimelineRange';

/** The charts' segments, in order; the first is selected at start. */
export const chartsTimelines: readonly TimelineRange[] = [
  TimelineRange.CURRENT_DAY,
  TimelineRange.CURRENT_WEEK,
  TimelineRange.CURRENT_MONTH,
  TimelineRange.CURRENT_YEAR,
  TimelineRange.ALL_TIME,
];
