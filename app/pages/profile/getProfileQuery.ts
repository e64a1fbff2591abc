import { gql, type TypedDocumentNode } from '@apollo/client';

import type { EvaluationRatingRecord } from '../trendingSales/productFrag';

export type ProfileStore = {
  id?: string | null;
  name?: string | null;
  url?: string | null;
  evaluationRating?: EvaluationRatingRecord | null;
  icon?: { location?: string | null } | null;
  followerCount?: number | null;
  totalItems?: number | null;
};

export type ProfileData = {
  member?: { id?: string | null; email?: string | null; store?: ProfileStore | null } | null;
};

/** The signed-in member's e-mail address and store, for the "Me" tab. */
export const getProfileQuery: TypedDocumentNode<ProfileData, Record<string, never>> = gql`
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
