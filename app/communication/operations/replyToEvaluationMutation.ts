import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  SellerReplyToEvaluationMutation,
  SellerReplyToEvaluationMutationVariables,
} from '../../gql/graph';
import { evaluationFrag } from './evaluationFrag';

/** Replies to a review, or replaces its reply; the answer is the whole review again. */
export const replyToEvaluationMutation: TypedDocumentNode<
  SellerReplyToEvaluationMutation,
  SellerReplyToEvaluationMutationVariables
> = gql`
  mutation SellerReplyToEvaluationMutation($evaluationId: ID!, $text: String!) {
    seller {
      replyToEvaluation(evaluationId: $evaluationId, text: $text) {
        ...EvaluationFrag
      }
    }
  }
  ${evaluationFrag}
`;
