import { isTimelineRange, TimelineRange } from './TimelineRange';

/** The five spans, by the names the statistics code gives them. */
export type SpanName = 'day' | 'week' | 'month' | 'year' | 'all';

/** A chart timeline: a `TimelineRange` value, or the name of its span. */
export type Timeline = TimelineRange | SpanName;

const spanOfRange: Record<TimelineRange, SpanName> = {
  [TimelineRange.CURRENT_DAY]: 'day',
  [TimelineRange.CURRENT_WEEK]: 'week',
  [TimelineRange.CURRENT_MONTH]: 'month',
  [TimelineRange.CURRENT_YEAR]: 'year',
  [TimelineRange.ALL_TIME]: 'all',
};

const spanNames: ReadonlySet<unknown> = new Set(Object.values(spanOfRange));

/** The span a timeline names; for anything else the warning "Invalid timeline" and no span. */
export function timelineToSpan(timeline: unknown): SpanName | undefined {
  if (isTimelineRange(timeline)) return spanOfRange[timeline];
  if (spanNames.has(timeline)) return timeline as SpanName;
  console.warn('Invalid timeline');
  return undefined;
}
