import type { SellerGraphData } from '../metrics/SellerGraphData';
import { graphTypeDescription } from '../metrics/SellerGraphType';
import { TimelineRange } from '../timeline/TimelineRange';
import { graphPeriodText } from './graphPeriodText';
import { graphTotalText } from './graphTotalText';
import { lastYearByNow } from './periodProgress';
import { momentET } from '../../lib/dates/momentET';

export type GraphAccessibilityLabelInput = {
  data: SellerGraphData;
  timeline: TimelineRange;
  from: string | undefined;
  to: string | undefined;
  /** The text the graph shows for a period with nothing yet, said after the total. */
  emptyText?: string;
};

/**
 * What a screen reader says for a graph: the texts it shows, in their order (the
 * metric, its period, its total, the text of an empty period), then last year's
 * total and last year's figure up to the same point of the period, for example
 * "Earnings, Today, January 5th: $1,234.50; last year $1,000.00; by now last year
 * $412.00". All time has no last year of its own, so it says none.
 */
export function graphAccessibilityLabel(
  { data, timeline, from, to, emptyText }: GraphAccessibilityLabelInput,
  now = momentET(),
): string {
  const heading = [graphTypeDescription(data.type), graphPeriodText(timeline, from, to)]
    .filter(Boolean)
    .join(', ');
  const lastYear =
    timeline === TimelineRange.ALL_TIME ? undefined : graphTotalText(data.totalLastYear, data.type);
  const byNow = lastYear === undefined ? undefined : lastYearByNow(data, timeline, now);
  const parts = [
    graphTotalText(data.total, data.type) ?? 'no total',
    emptyText,
    lastYear && `last year ${lastYear}`,
    byNow === undefined ? undefined : `by now last year ${graphTotalText(byNow, data.type)}`,
  ];
  return `${heading}: ${parts.filter(Boolean).join('; ')}`;
}
