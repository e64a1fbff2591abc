import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  UnansweredQuestionCountQuery,
  UnansweredQuestionCountQueryVariables,
} from '../../gql/graph';

/** How many of the signed-in seller's questions wait for an answer, as the server counts them. */
export const unansweredQuestionCountQuery: TypedDocumentNode<
  UnansweredQuestionCountQuery,
  UnansweredQuestionCountQueryVariables
> = gql`
  query UnansweredQuestionCount {
    member {
      id
      store {
        id
        sellerData {
          unansweredQuestionCount
        }
      }
    }
  }
`;
