import { timelineDateRangeString } from '../dates/timelineFormatters';
import type { TimelineRange } from '../timeline/TimelineRange';

/** The text of a graph's whole period; none unless both ends are known. */
export function graphPeriodText(
  timeline: TimelineRange,
  from: string | undefined,
  to: string | undefined,
): string | undefined {
  return from && to ? timelineDateRangeString(timeline, from, to) || undefined : undefined;
}
