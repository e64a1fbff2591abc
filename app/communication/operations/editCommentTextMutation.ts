import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  SellerEditCommentTextMutation,
  SellerEditCommentTextMutationVariables,
} from '../../gql/graph';
import { commentFrag } from './commentFrag';

/** Replaces the text of an answer, named by the answer's own id; the answer is the edited reply. */
export const editCommentTextMutation: TypedDocumentNode<
  SellerEditCommentTextMutation,
  SellerEditCommentTextMutationVariables
> = gql`
  mutation SellerEditCommentTextMutation($commentId: ID!, $text: String!) {
    seller {
      editCommentText(commentId: $commentId, text: $text) {
        ...CommentFrag
      }
    }
  }
  ${commentFrag}
`;
