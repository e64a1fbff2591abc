import type { SellerGraphData } from '../metrics/SellerGraphData';
import { graphTypeDescription } from '../metrics/SellerGraphType';
import { TimelineRange } from '../timeline/TimelineRange';
import { graphPeriodText } from './graphPeriodText';
import { graphTotalText } from './graphTotalText';

export type GraphAccessibilityLabelInput = {
  data: SellerGraphData;
  timeline: TimelineRange;
  from: string | undefined;
  to: string | undefined;
};

/**
 * What a screen reader says for a graph: the metric, its period, its total and
 * last year's total, for example "Earnings, Today, January 5th: $1,234.50; last
 * year $1,000.00". All time has no last year of its own, so it says none.
 */
export function graphAccessibilityLabel({
  data,
  timeline,
  from,
  to,
}: GraphAccessibilityLabelInput): string {
  const heading = [graphTypeDescription(data.type), graphPeriodText(timeline, from, to)]
    .filter(Boolean)
    .join(', ');
  const total = graphTotalText(data.total, data.type) ?? 'no total';
  const lastYear =
    timeline === TimelineRange.ALL_TIME ? undefined : graphTotalText(data.totalLastYear, data.type);
  return `${heading}: ${total}${lastYear ? `; last year ${lastYear}` : ''}`;
}
