import type { ApolloClient } from '@apollo/client';

import { throwNetworkFailure } from '../../session/graphql/networkFailure';
import { sellerStatsQuery } from '../dashboard/sellerStatsQuery.gateway';
import type { TimelineRange } from '../timeline/TimelineRange';
import { gatewayRequestContext } from '../../session/graphql/gatewayRequestContext';
import { sellerPerformanceQuery } from './sellerPerformanceQuery';
import type { StatisticsPeriod } from './statisticsPeriod';
import type { StatisticsSource } from './statisticsSource';

/**
 * Asks a source for a period from the server, past the cache; the answer lands in
 * the cache, where the page's own query then finds it. Rejects when no answer came.
 */
export async function fetchStatistics(
  client: ApolloClient,
  source: StatisticsSource,
  timeline: TimelineRange,
  period: StatisticsPeriod,
): Promise<void> {
  const answer =
    source === 'gateway'
      ? await client.query({
          query: sellerStatsQuery,
          variables: period.sellerStats,
          fetchPolicy: 'network-only',
          context: gatewayRequestContext,
        })
      : await client.query({
          query: sellerPerformanceQuery,
          variables: { range: timeline },
          fetchPolicy: 'network-only',
        });
  throwNetworkFailure(answer.error);
}
