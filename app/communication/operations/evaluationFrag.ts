import { gql } from '@apollo/client';

/** A review with the seller's reply (null when there is none) and the reviewed product. */
export const evaluationFrag = gql`
  fragment EvaluationFrag on Evaluation {
    id
    resourceId
    userId
    signals
    updatedAt
    user {
      displayName
      avatar {
        location
      }
    }
    sellerReply {
      id
      createdAt
      text
      userId
    }
    resource {
      name
      images {
        max750
      }
    }
  }
`;
