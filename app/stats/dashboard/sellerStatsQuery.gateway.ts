import { gql, type TypedDocumentNode } from '@apollo/client';

import type { SellerStatsAllQuery, SellerStatsAllQueryVariables } from '../../gql/gateway';
import { metricDataPointFragment } from './metricDataPointFragment.gateway';

/**
 * Views, units sold and earnings of a period and of its comparison period, from
 * the gateway: Unix seconds and a resolution from the timelines. Sent with
 * `gatewayRequestContext`.
 */
export const sellerStatsQuery: TypedDocumentNode<
  SellerStatsAllQuery,
  SellerStatsAllQueryVariables
> = gql`
  query SellerStatsAll(
    $timeFrom: Int
    $timeTo: Int
    $lastTimeFrom: Int
    $lastTimeTo: Int
    $resolution: StoreMetricResolution
  ) {
    views: storeStats(
      metricName: RESOURCE_VIEWS
      timeFrom: $timeFrom
      timeTo: $timeTo
      resolution: $resolution
    ) {
      totalValue
      dataPoints {
        ...MetricDataPoint
      }
    }
    units: storeStats(
      metricName: SALES_COUNT
      timeFrom: $timeFrom
      timeTo: $timeTo
      resolution: $resolution
    ) {
      totalValue
      dataPoints {
        ...MetricDataPoint
      }
    }
    earnings: storeStats(
      metricName: EARNINGS
      timeFrom: $timeFrom
      timeTo: $timeTo
      resolution: $resolution
    ) {
      totalValue
      dataPoints {
        ...MetricDataPoint
      }
    }
    lastViews: storeStats(
      metricName: RESOURCE_VIEWS
      timeFrom: $lastTimeFrom
      timeTo: $lastTimeTo
      resolution: $resolution
    ) {
      totalValue
      dataPoints {
        ...MetricDataPoint
      }
    }
    lastUnits: storeStats(
      metricName: SALES_COUNT
      timeFrom: $lastTimeFrom
      timeTo: $lastTimeTo
      resolution: $resolution
    ) {
      totalValue
      dataPoints {
        ...MetricDataPoint
      }
    }
    lastEarnings: storeStats(
      metricName: EARNINGS
      timeFrom: $lastTimeFrom
      timeTo: $lastTimeTo
      resolution: $resolution
    ) {
      totalValue
      dataPoints {
        ...MetricDataPoint
      }
    }
  }
  ${metricDataPointFragment}
`;
