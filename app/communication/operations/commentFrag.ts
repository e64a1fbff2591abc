import { gql } from '@apollo/client';

/** A question or an answer, as the lists, the response page and its cells read it. */
export const commentFrag = gql`
  fragment CommentFrag on Comment {
    created
    id
    parentId
    userId
    averageRating
    user {
      avatar {
        location
      }
      displayName
    }
    text
    type
  }
`;
