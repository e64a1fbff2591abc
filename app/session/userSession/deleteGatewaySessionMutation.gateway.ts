import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  DeleteGatewaySessionMutation,
  DeleteGatewaySessionMutationVariables,
} from '../../gql/gateway';

/** Ends the bearer's session on the gateway. */
export const deleteGatewaySessionMutation: TypedDocumentNode<
  DeleteGatewaySessionMutation,
  DeleteGatewaySessionMutationVariables
> = gql`
  mutation DeleteGatewaySession {
    deleteGatewaySession
  }
`;
