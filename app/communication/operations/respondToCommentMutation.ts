import { gql } from '@apollo/client';

import { commentFrag } from './commentFrag';

/** Answers a question; the answer is the new reply comment. */
export const respondToCommentMutation = gql`
  mutation SellerRespondToCommentMutation($parentId: ID!, $text: String!) {
    seller {
      respondToComment(parentId: $parentId, text: $text) {
        ...CommentFrag
      }
    }
  }
  ${commentFrag}
`;
