/** The chart timelines, as the graph API names them. */
export const TimelineRange = {
  ALL_TIME: 'ALL_TIME',
  CURRENT_DAY: 'CURRENT_DAY',
  CURRENT_MONTH: 'CURRENT_MONTH',
  CURRENT_WEEK: 'CURRENT_WEEK',
  CURRENT_YEAR: 'CURRENT_YEAR',
} as const;
export type TimelineRange = (typeof TimelineRange)[keyof typeof TimelineRange];

/**
 * Typed as plain strings so that any string can be looked up.
 */
const timelineRanges: ReadonlySet<string> = new Set(Object.values(TimelineRange));

/**
 * Matches exact values only: 'ALL_TIME' passes, the span name 'all' does not.
 */
export function isTimelineRange(value: unknown): value is TimelineRange {
  return typeof value === 'string' && timelineRanges.has(value);
}
