import { gql, type TypedDocumentNode } from '@apollo/client';

import type { SellerDashboardQuery, SellerDashboardQueryVariables } from '../../gql/graph';

/**
 * The dashboard's store at a glance: name, picture, rating and followers, today's
 * earnings as the graph API counts them, the last sale and what awaits an answer.
 * `id` is the signed-in member's, which is also their store's.
 */
export const sellerDashboardQuery: TypedDocumentNode<
  SellerDashboardQuery,
  SellerDashboardQueryVariables
> = gql`
  query SellerDashboardQuery($id: ID!) {
    store(id: $id) {
      id
      name
      url
      evaluationRating {
        scoreAverage
        count
      }
      icon {
        location
      }
      followerCount
      sellerData {
        earnings(timeRange: TODAY) {
          earnings
        }
        lastSale {
          id
          name
          images {
            max750
          }
        }
        unansweredEvaluationCount
        unansweredQuestionCount
      }
    }
  }
`;
