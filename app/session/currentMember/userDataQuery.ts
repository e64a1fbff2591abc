import { gql, type TypedDocumentNode } from '@apollo/client';

import type { UserQuery, UserQueryVariables } from '../../gql/graph';

export type CurrentMember = NonNullable<UserQuery['member']>;

/** The signed-in member; an answer without one means the server no longer knows the session. */
export const userDataQuery: TypedDocumentNode<UserQuery, UserQueryVariables> = gql`
  query UserQuery {
    member {
      id
      username
      created
    }
  }
`;
