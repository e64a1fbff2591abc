import { gql } from '@apollo/client';

import { commentFrag } from './commentFrag';

/** A question with its answer; `reply` is null while the question is unanswered. */
export const repliedCommentFrag = gql`
  fragment RepliedCommentFrag on Comment {
    ...CommentFrag
    reply {
      ...CommentFrag
    }
  }
  ${commentFrag}
`;
