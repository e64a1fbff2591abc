import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ProfileQuery, ProfileQueryVariables } from '../../gql/graph';

/** The signed-in member's e-mail address and store, for the "Me" tab. */
export const getProfileQuery: TypedDocumentNode<ProfileQuery, ProfileQueryVariables> = gql`
  query ProfileQuery {
    member {
      id
      email
      store {
        id
        name
        url
        evaluationRating {
          scoreAverage
          count
        }
        icon {
          location
        }
        followerCount
        totalItems
      }
    }
  }
`;
