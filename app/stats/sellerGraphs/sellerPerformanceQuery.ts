import { gql, type TypedDocumentNode } from '@apollo/client';

import type { SellerGraphQuery, SellerGraphQueryVariables } from '../../gql/graph';
import { earningsFragment, unitsFragment, viewsFragment } from './sellerPerformanceFragments';

/**
 * Earnings, units sold and views of one timeline from the graph API, which works
 * out the period and the comparison period itself.
 */
export const sellerPerformanceQuery: TypedDocumentNode<
  SellerGraphQuery,
  SellerGraphQueryVariables
> = gql`
  query SellerGraph($range: TimelineRange) {
    seller {
      id
      sellerPerformance(range: $range, calendarYear: CURRENT_AND_LAST) {
        from
        to
        ...ViewsData
        ...EarningsData
        ...UnitsData
      }
    }
  }
  ${viewsFragment}
  ${earningsFragment}
  ${unitsFragment}
`;
