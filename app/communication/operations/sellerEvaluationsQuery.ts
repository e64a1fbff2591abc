import { gql } from '@apollo/client';

import { evaluationFrag } from './evaluationFrag';

/** One page of a seller's reviews; the operation's name is the one the server knows. */
export const sellerEvaluationsQuery = gql`
  query SellerEvaluatios($sellerId: ID!, $limit: Int, $offset: Int) {
    quality {
      sellerEvaluations(sellerId: $sellerId, limit: $limit, offset: $offset) {
        evaluations {
          ...EvaluationFrag
        }
      }
    }
  }
  ${evaluationFrag}
`;
