import {
  type ApolloCache,
  ApolloClient,
  type ApolloLink,
  HttpLink,
  InMemoryCache,
} from '@apollo/client';

import askedFeatures from '../../app/services/featureVariants/applicationFeatures';
import { featureVariantsQuery } from '../../app/services/featureVariants/featureVariantsQuery';
import { userDataQuery } from '../../app/session/currentMember/userDataQuery';
import { createAuthLink } from '../../app/session/graphql/authLink';
import { success } from '../../app/lib/result';

/** A request the page sends early: its body and the headers the app's chain would give it. */
export type EarlyRequestTemplate = { body: string; headers: Record<string, string> };

/** Headers the page's script puts in itself (the token) or the browser owns (the cookies). */
const ownHeaders = new Set(['cookie', 'x-csrf-token', 'authorization']);

/**
 * The two requests of a signed-in start that need nothing but the session: the
 * member and the feature variants. Each is written by the client and the links
 * that the app's chain writes it with, so that the early request is the app's
 * own to the byte; a capturing fetch takes them instead of the network.
 */
export async function earlyRequestTemplates(): Promise<EarlyRequestTemplate[]> {
  const templates: EarlyRequestTemplate[] = [];
  const capture: typeof fetch = async (_input, init) => {
    const headers = Object.fromEntries(
      Object.entries((init?.headers ?? {}) as Record<string, string>).filter(
        ([name]) => !ownHeaders.has(name.toLowerCase()),
      ),
    );
    templates.push({ body: String(init?.body), headers });
    return new Response('{"data":null}', { headers: { 'content-type': 'application/json' } });
  };
  const session = {
    getCsrfToken: async () => success('token'),
    getAnonId: async () => success('anonymous'),
    getSessionKey: async () => success('key'),
  };
  const options: { link: ApolloLink; cache: ApolloCache } = {
    link: createAuthLink(session).concat(new HttpLink({ uri: '/', fetch: capture })),
    cache: new InMemoryCache(),
  };
  // Built beside the app, whose own set-up may declare the client's default options:
  // this client needs none, as it only writes requests.
  const client = new ApolloClient(options as ConstructorParameters<typeof ApolloClient>[0]);
  await client.query({ query: userDataQuery, fetchPolicy: 'network-only' });
  await client.query({
    query: featureVariantsQuery,
    variables: { featureVariantNames: askedFeatures },
    fetchPolicy: 'network-only',
  });
  client.stop();
  return templates;
}
