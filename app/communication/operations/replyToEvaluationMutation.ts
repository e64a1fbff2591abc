import { gql } from '@apollo/client';

import { evaluationFrag } from './evaluationFrag';

/** Replies to a review, or replaces its reply; the answer is the whole review again. */
export const replyToEvaluationMutation = gql`
  mutation SellerReplyToEvaluationMutation($evaluationId: ID!, $text: String!) {
    seller {
      replyToEvaluation(evaluationId: $evaluationId, text: $text) {
        ...EvaluationFrag
      }
    }
  }
  ${evaluationFrag}
`;
