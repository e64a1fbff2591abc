import { gql, type TypedDocumentNode } from '@apollo/client';

import type { SellerEvaluatiosQuery, SellerEvaluatiosQueryVariables } from '../../gql/graph';
import { evaluationFrag } from './evaluationFrag';

/** One page of a seller's reviews; the operation's name is the one the server knows. */
export const sellerEvaluationsQuery: TypedDocumentNode<
  SellerEvaluatiosQuery,
  SellerEvaluatiosQueryVariables
> = gql`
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
