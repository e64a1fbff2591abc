import { type ApolloClient, gql } from '@apollo/client';

import { attempt, failure, prefixedError, type Result, success } from '../../lib/result';
import { gatewayClientName } from '../graphql/gatewayClientName';

export const deleteGatewaySessionMutation = gql`
  mutation DeleteGatewaySession {
    deleteGatewaySession
  }
`;

/** Ends the session on the GraphQL gateway, which keeps sessions of its own. */
export class GatewaySession {
  async deleteGatewaySession(client: ApolloClient): Promise<Result<void>> {
    const [error, result] = await attempt(() =>
      client.mutate({
        mutation: deleteGatewaySessionMutation,
        context: { clientName: gatewayClientName },
      }),
    );
    // Under the error policy "all" a refusal comes back as the result's error.
    const cause = error ?? result.error;
    if (cause) return failure(prefixedError('Failed to delete Gateway session ', cause));
    return success(undefined);
  }
}
