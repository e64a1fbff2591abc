import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MetricDataPointFragment } from '../../gql/gateway';

/** One statistics bucket: its start (with the New York offset) and its value, null without data. */
export const metricDataPointFragment: TypedDocumentNode<MetricDataPointFragment> = gql`
  fragment MetricDataPoint on StoreMetricDataPoint {
    date
    value
  }
`;
