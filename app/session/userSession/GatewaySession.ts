import type { ApolloClient } from '@apollo/client';

import { attempt, failure, prefixedError, type Result, success } from '../../lib/result';
import { asciiToBase64 } from '../graphql/asciiToBase64';
import { gatewayClientName } from '../graphql/gatewayClientName';
import { deleteGatewaySessionMutation } from './deleteGatewaySessionMutation.gateway';

/** Ends the session on the GraphQL gateway, which keeps sessions of its own. */
export class GatewaySession {
  /**
   * `sessionKey` names the session to end. Sign-out clears the cookies before
   * this runs, so the request chain has no key left to send by then; the
   * gateway can only end a session that the request names.
   */
  async deleteGatewaySession(client: ApolloClient, sessionKey?: string): Promise<Result<void>> {
    const headers = sessionKey
      ? { Authorization: `Bearer ${asciiToBase64(sessionKey)}` }
      : undefined;
    const [error, result] = await attempt(() =>
      client.mutate({
        mutation: deleteGatewaySessionMutation,
        context: { clientName: gatewayClientName, headers },
      }),
    );
    // Under the error policy "all" a refusal comes back as the result's error.
    const cause = error ?? result.error;
    if (cause) return failure(prefixedError('Failed to delete Gateway session ', cause));
    return success(undefined);
  }
}
