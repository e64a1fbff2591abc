import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  SellerRespondToCommentMutation,
  SellerRespondToCommentMutationVariables,
} from '../../gql/graph';
import { commentFrag } from './commentFrag';

/** Answers a question; the answer is the new reply comment. */
export const respondToCommentMutation: TypedDocumentNode<
  SellerRespondToCommentMutation,
  SellerRespondToCommentMutationVariables
> = gql`
  mutation SellerRespondToCommentMutation($parentId: ID!, $text: String!) {
    seller {
      respondToComment(parentId: $parentId, text: $text) {
        ...CommentFrag
      }
    }
  }
  ${commentFrag}
`;
