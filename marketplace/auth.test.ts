/*
 * Checks who each of the two GraphQL APIs recognises, over HTTP against a running marketplace. The
 * graph API wants the session cookie with that session's CSRF token, and the gateway wants the
 * Base64 of the session key as a bearer. Rejected credentials show up as null data, not as errors.
 * One server and two signed-in sessions serve the whole file, so a test that ends a session must
 * sign in for itself.
 */
import type { Marketplace } from './createMarketplace';
import type { SignedIn } from './testing/client';
import {
  client,
  gatewayHeaders,
  graphHeaders,
  post,
  signIn,
  startMarketplace,
} from './testing/client';
import { deleteGatewaySessionMutation, todaysEarningsQuery, userQuery } from './testing/documents';

let marketplace: Marketplace;
let demo: SignedIn;
let beta: SignedIn;
beforeAll(async () => {
  marketplace = await startMarketplace();
  demo = await signIn(marketplace.url, 'demo', 'demo');
  beta = await signIn(marketplace.url, 'beta', 'beta', '123456');
});
afterAll(() => marketplace.close());

/**
 * Takes the headers first and returns the function that sends a document, so one set of
 * credentials can ask several times.
 */
const graph = (headers: Record<string, string>) => client(marketplace.url, 'graph', headers);
const gateway = (headers: Record<string, string>) => client(marketplace.url, 'gateway', headers);
/**
 * In seconds: the end is 86,399 after the start, which spans one New York day from midnight to its
 * last second.
 */
const today = { timeFrom: 1732078800, timeTo: 1732165199 };

/** Every root of the graph API that names data, in one document. */
const everyRoot = `
query Everything {
  member { id }
  seller { id }
  store(id: "1001") { id }
  featuredProducts(sellerId: "1001") { id }
  searchStoreProducts(sellerId: "1001") { totalCount }
  quality { sellerEvaluations(sellerId: "1001") { totalCount } }
  featureVariants(names: ["ga4"]) { variant }
}`;

describe('the graph API', () => {
  it('knows the member by the session cookie together with its CSRF token', async () => {
    const answer = await graph(graphHeaders(demo))(userQuery);
    expect(answer.data.member).toEqual({
      id: '1001',
      username: 'demo',
      created: '2019-08-12T10:17:00-04:00',
    });
  });

  // The headers are functions because the table is built while the file loads, before beforeAll
  // has set `demo` and `beta`. The token of `beta` is a valid one, but it is compared with the
  // token of the session the cookie names, so it fails here.
  it.each([
    ['no credentials', () => ({})],
    ['the cookie without a CSRF token', () => ({ Cookie: `sessionKey=${demo.sessionKey}` })],
    ['a wrong CSRF token', () => ({ ...graphHeaders(demo), 'x-csrf-token': 'x'.repeat(48) })],
    [
      "another session's CSRF token",
      () => ({ ...graphHeaders(demo), 'x-csrf-token': beta.csrfToken }),
    ],
    ['the token without the cookie', () => ({ 'x-csrf-token': demo.csrfToken })],
    ['an unknown session key', () => ({ ...graphHeaders(demo), Cookie: 'sessionKey=made-up' })],
    ['only the gateway bearer', () => gatewayHeaders(demo)],
  ])('answers null at every root for %s, without errors', async (_case, headers) => {
    const answer = await graph(headers())(everyRoot);
    // Missing credentials are not a transport failure: the status stays 200 and only the data is
    // empty.
    expect(answer.status).toBe(200);
    expect(answer.errors).toBeUndefined();
    expect(answer.data).toEqual({
      member: null,
      seller: null,
      store: null,
      featuredProducts: null,
      searchStoreProducts: null,
      quality: null,
      featureVariants: null,
    });
  });

  it('gives mutations no seller and no member without credentials', async () => {
    const answer = await graph({})(
      'mutation { seller { respondToComment(parentId: "71001", text: "Hi") { id } } member { registerDevice(deviceInfo: "a", platform: ANDROID, token: "t", pelloDeviceId: "d", applicationId: "x") } }',
    );
    expect(answer.data).toEqual({ seller: null, member: null });
    // A null answer alone would not show that nothing happened, so the stored comment is checked
    // for a reply as well.
    expect(marketplace.state.comments.get('71001')?.replyId).toBeNull();
  });

  it('answers a document that does not fit the schema with a GraphQL error, not a page', async () => {
    const answer = await graph(graphHeaders(demo))('query { member { nothing } }');
    // Validation fails before any field runs, hence 400 here against 200 with nulls for missing
    // credentials.
    expect(answer.status).toBe(400);
    expect(answer.errors?.[0].message).toMatch(/Cannot query field "nothing"/);
  });
});

describe('the gateway', () => {
  it('knows the seller by the Base64 of the session key as a bearer', async () => {
    const answer = await gateway(gatewayHeaders(demo))(todaysEarningsQuery, today);
    expect(answer.data.storeStats.totalValue).toEqual(expect.any(Number));
  });

  // The bearer must be the exact Base64 of a live key: the gateway decodes it, encodes it again
  // and compares, then looks the session up.
  it.each([
    ['no bearer', () => ({})],
    ['the session cookie and CSRF token only', () => graphHeaders(demo)],
    [
      'the session key itself, not its Base64',
      () => ({ Authorization: `Bearer ${demo.sessionKey}` }),
    ],
    [
      'another scheme',
      () => ({ Authorization: `Basic ${Buffer.from(demo.sessionKey).toString('base64')}` }),
    ],
    [
      'the Base64 of an unknown key',
      () => ({ Authorization: `Bearer ${Buffer.from('made-up').toString('base64')}` }),
    ],
  ])('gives no data for %s', async (_case, headers) => {
    const answer = await gateway(headers())(todaysEarningsQuery, today);
    expect(answer.errors).toBeUndefined();
    expect(answer.data).toEqual({ storeStats: null });
  });

  it('ends the session its key names everywhere, and only that one, and says whether there was one', async () => {
    // A session of its own, because this test ends it and `demo` has to stay signed in for the
    // checks below.
    const session = await signIn(marketplace.url, 'demo', 'demo');
    const ask = gateway(gatewayHeaders(session));
    // The key has to work first, or the null after the deletion would prove nothing.
    expect((await ask(todaysEarningsQuery, today)).data.storeStats).not.toBeNull();

    expect((await ask(deleteGatewaySessionMutation)).data).toEqual({ deleteGatewaySession: true });
    expect((await ask(todaysEarningsQuery, today)).data.storeStats).toBeNull();
    // The second deletion finds no session under the key, so it answers false rather than failing.
    expect((await ask(deleteGatewaySessionMutation)).data).toEqual({ deleteGatewaySession: false });
    // The logged-out key reads nothing on the graph API or the web site either.
    expect((await graph(graphHeaders(session))(userQuery)).data).toEqual({ member: null });
    // The web site goes by the cookie without a CSRF token, so it is a separate way in that must
    // close too.
    const dashboard = await fetch(`${marketplace.url}/Dashboard`, {
      headers: { Cookie: `sessionKey=${session.sessionKey}` },
    });
    expect(await dashboard.text()).toContain('You are not signed in');
    // Other sessions of the same seller are untouched.
    expect(
      (await gateway(gatewayHeaders(demo))(todaysEarningsQuery, today)).data.storeStats,
    ).not.toBeNull();
    expect((await graph(graphHeaders(demo))(userQuery)).data.member.id).toBe('1001');
  });

  it('answers the deletion without credentials with false, as the app sends it after sign-out', async () => {
    // Unlike `storeStats`, which is null without credentials, the deletion still answers a plain
    // false.
    const answer = await post(`${marketplace.url}/gateway/graphql`, deleteGatewaySessionMutation);
    expect(answer.data).toEqual({ deleteGatewaySession: false });
  });
});
