import { gql, type TypedDocumentNode } from '@apollo/client';

import type { TodaysEarningsQuery, TodaysEarningsQueryVariables } from '../../gql/gateway';

/**
 * Today's earnings from the gateway, for the analytics beta's dashboard: the
 * period of the span "day" in Unix seconds. Sent with `gatewayRequestContext`.
 */
export const todaysEarningsQuery: TypedDocumentNode<
  TodaysEarningsQuery,
  TodaysEarningsQueryVariables
> = gql`
  query TodaysEarningsQuery($timeFrom: Int, $timeTo: Int) {
    storeStats(metricName: EARNINGS, timeFrom: $timeFrom, timeTo: $timeTo, resolution: DAY) {
      totalValue
    }
  }
`;
