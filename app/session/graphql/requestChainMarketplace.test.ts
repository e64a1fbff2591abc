/*
 * Sends one query to each of two endpoints through the app's shared client and notes which of them
 * answered for the member. The marketplace starts with `demo` signed in, and each case then
 * changes the cookies before both queries go out. The expected pairs show what each endpoint
 * depends on: without a session key neither answers, while without the CSRF token only the graph
 * falls silent.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { testPlatform } from '../../testing/testPlatform';
import { graphqlClient } from '../appInstances';
import { userDataQuery } from '../currentMember/userDataQuery';
import { captureConsole } from '../testing/consoleCapture';

const local = setUpLocalMarketplace({ seller: 'demo' });
beforeEach(() => {
  captureConsole();
});
afterEach(() => jest.restoreAllMocks());

const viewsQuery: TypedDocumentNode<{ storeStats: { totalValue: number | null } | null }> = gql`
  query Views($timeFrom: Int, $timeTo: Int) {
    storeStats(metricName: RESOURCE_VIEWS, timeFrom: $timeFrom, timeTo: $timeTo) {
      totalValue
    }
  }
`;

async function whoAnswers() {
  // The time arguments are GraphQL `Int`s, which hold 32 bits, so the milliseconds of `Date.now()`
  // would not fit and are cut down to whole seconds.
  const now = Math.floor(Date.now() / 1000);
  const graph = await graphqlClient().query({ query: userDataQuery, fetchPolicy: 'network-only' });
  const gateway = await graphqlClient().query({
    query: viewsQuery,
    variables: { timeFrom: now - 86400, timeTo: now },
    fetchPolicy: 'network-only',
    context: { clientName: 'gateway' },
  });
  return {
    graph: graph.data?.member?.username ?? null,
    gateway: gateway.data?.storeStats ? 'stats' : null,
  };
}

describe('the marketplace through the request chain', () => {
  it.each([
    ['signed in', () => undefined, { graph: 'demo', gateway: 'stats' }],
    ['signed out', () => testPlatform().cookies.clearAll(), { graph: null, gateway: null }],
    [
      'with an empty session key',
      () => testPlatform().cookies.set(local.url, 'sessionKey', ''),
      { graph: null, gateway: null },
    ],
    [
      'without the CSRF token',
      () => testPlatform().cookies.applySetCookie(local.url, 'csrfToken=; Max-Age=0'),
      { graph: null, gateway: 'stats' },
    ],
  ])('%s', async (_case, arrange, expected) => {
    // The cookie change may be asynchronous and has to finish before the first query reads the
    // cookies.
    await arrange();
    expect(await whoAnswers()).toEqual(expected);
  });
});
