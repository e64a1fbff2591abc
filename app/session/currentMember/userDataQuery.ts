import { gql, type TypedDocumentNode } from '@apollo/client';

export type CurrentMember = { id: string; username: string; created: string };
export type UserQueryData = { member?: CurrentMember | null };

/** The signed-in member; an answer without one means the server no longer knows the session. */
export const userDataQuery: TypedDocumentNode<UserQueryData, Record<string, never>> = gql`
  query UserQuery {
    member {
      id
      username
      created
    }
  }
`;
