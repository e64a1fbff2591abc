import { sellerClients } from '../../marketplace/testing/client';
import {
  sellerPerformanceQuery,
  sellerStatsQuery,
  userQuery,
} from '../../marketplace/testing/documents';
import { timelineDateRangeString } from '../stats/dates/timelineFormatters';
import { emptyGraphText } from '../stats/graphs/emptyGraphText';
import { graphTotalText } from '../stats/graphs/graphTotalText';
import { SellerGraphType } from '../stats/metrics/SellerGraphType';
import { momentET } from '../lib/dates/momentET';
import { statisticsPeriod } from '../stats/sellerGraphs/statisticsPeriod';
import type { TimelineRange } from '../stats/timeline/TimelineRange';
import { timestampToDateStr } from '../stats/timeline/timestampToDateStr';
import type { DemoSeller } from './localMarketplace';

/** Each metric as the charts list it, with the figures the marketplace gives it. */
export type MetricFigures = { metric: SellerGraphType; total: number | null };
export type SourceFigures = { from: string; to: string; metrics: MetricFigures[] };

type Stats = { totalValue: number | null };

/**
 * What the marketplace answers a demo seller's source for a timeline, asked outside
 * the app: the graph API for `demo`, the gateway for `beta` over the period the
 * device works out (all time from the member's creation); or the source named.
 */
export async function figuresOutside(
  origin: string,
  seller: DemoSeller,
  timeline: TimelineRange,
  source: 'graph' | 'gateway' = seller === 'demo' ? 'graph' : 'gateway',
): Promise<SourceFigures> {
  const { graph, gateway } = await sellerClients(origin, seller);
  if (source === 'graph') {
    const answer = await graph(sellerPerformanceQuery, { range: timeline });
    const performance = answer.data.seller.sellerPerformance;
    return {
      from: performance.from,
      to: performance.to,
      metrics: [
        { metric: SellerGraphType.Earnings, total: performance.earnings.total },
        { metric: SellerGraphType.Units, total: performance.units.total },
        { metric: SellerGraphType.Views, total: performance.views.total },
      ],
    };
  }
  const created = (await graph(userQuery)).data.member.created as string;
  const today = momentET().startOf('day').toMillis();
  const variables = statisticsPeriod(timeline, created, today).sellerStats;
  if (!variables) throw new Error('No period for the beta seller');
  const answer = await gateway(sellerStatsQuery, variables);
  const total = (alias: string) => (answer.data[alias] as Stats).totalValue;
  return {
    from: timestampToDateStr(variables.timeFrom),
    to: timestampToDateStr(variables.timeTo),
    metrics: [
      { metric: SellerGraphType.Earnings, total: total('earnings') },
      { metric: SellerGraphType.Units, total: total('units') },
      { metric: SellerGraphType.Views, total: total('views') },
    ],
  };
}

/**
 * The texts a cell shows for those figures: title, period, total, and over its graph
 * the text of a period with nothing yet (the demo sellers' figures are never below 0,
 * so a total of 0 or none means every bucket is 0).
 */
export function expectedCellTexts(figures: SourceFigures, timeline: TimelineRange): string[][] {
  const period = timelineDateRangeString(timeline, figures.from, figures.to);
  return figures.metrics.map(({ metric, total }) =>
    [
      metric,
      period,
      graphTotalText(total ?? undefined, metric),
      total ? undefined : emptyGraphText(metric, timeline),
    ].filter((text): text is string => text !== undefined),
  );
}
