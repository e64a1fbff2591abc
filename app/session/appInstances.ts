import type { ApolloClient } from '@apollo/client';

import { createGraphqlClient } from './graphql/createGraphqlClient';
import { UserSession } from './userSession/UserSession';

/*
 * The app's single user session and single GraphQL client, made here together
 * because each needs the other: the client's headers come from the session's
 * cookies, and signing out empties the client's cache.
 */

let client: ApolloClient | undefined;

/** The app's one GraphQL client, made when first asked for. */
export function graphqlClient(): ApolloClient {
  client ??= createGraphqlClient(userSession);
  return client;
}

export const userSession = new UserSession(undefined, undefined, undefined, graphqlClient);

/** Drops the client, so that the next test starts with an empty cache. */
export function resetGraphqlClientForTesting(): void {
  client?.stop();
  client = undefined;
}
