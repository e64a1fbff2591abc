import type { DocumentNode, OperationVariables } from '@apollo/client';

import type { SellerGraphQueryVariables } from '../../gql/graph';
import { gatewayRequestContext } from '../../session/graphql/gatewayRequestContext';
import { sellerStatsQuery } from '../dashboard/sellerStatsQuery.gateway';
import type { TimelineRange } from '../timeline/TimelineRange';
import { sellerPerformanceQuery } from './sellerPerformanceQuery';
import { type SourceInputs, statisticsSource } from './statisticsSource';

export type StatisticsInputs = SourceInputs & { timeline: TimelineRange };

/** The gateway's request of a page: a week's or a month's period is the same all its days, so the day keys the answer. */
export const sellerStatsOptions = ({ period }: StatisticsInputs) => ({
  variables: period.sellerStats && { ...period.sellerStats, day: period.day },
  context: gatewayRequestContext,
});

/** The graph API's request of a page: the day is no argument of the API's, it keys the answer in the cache. */
export const sellerGraphOptions = ({ timeline, period }: StatisticsInputs) => ({
  variables: { range: timeline, day: period.day } as SellerGraphQueryVariables & { day: number },
});

export type StatisticsRequest = {
  query: DocumentNode;
  variables: OperationVariables | undefined;
  context?: typeof gatewayRequestContext;
};

/**
 * The one statistics request a data page makes for these inputs, the very document,
 * variables and context of its query binding; none while it may not ask.
 */
export function statisticsRequest(inputs: StatisticsInputs): StatisticsRequest | undefined {
  switch (statisticsSource(inputs)) {
    case 'gateway':
      return { query: sellerStatsQuery, ...sellerStatsOptions(inputs) };
    case 'graph':
      return { query: sellerPerformanceQuery, ...sellerGraphOptions(inputs) };
    default:
      return undefined;
  }
}
