/*
 * Runs the page's early script in a VM sandbox against a local marketplace, then queries through
 * the app's own client to see which requests still go out. openPage hands what the script left on
 * its window to the test platform's host, where the app's request chain finds it. The script sends
 * through the fetch kept at load time, while watchAppRequests spies on the global one. An empty
 * watched list therefore means that the app was answered by early requests.
 */
import { runInNewContext } from 'node:vm';

import { CombinedGraphQLErrors, ServerError } from '@apollo/client';

import askedFeatures from '../../app/services/featureVariants/applicationFeatures';
import { featureVariantsQuery } from '../../app/services/featureVariants/featureVariantsQuery';
import { graphqlClient, userSession } from '../../app/session/appInstances';
import { userDataQuery } from '../../app/session/currentMember/userDataQuery';
import { earlySessionTag } from '../../app/session/graphql/earlySessionTag';
import { setUpLocalMarketplace } from '../../app/testing/localMarketplace';
import { testPlatform } from '../../app/testing/testPlatform';
import { earlyRequestsScript } from './earlyRequestsScript';
import { earlyRequestTemplates } from './earlyRequestTemplates';

const local = setUpLocalMarketplace({ seller: 'demo' });

// The page's own fetch, kept before a test watches the app's.
const pageFetch = globalThis.fetch;

/**
 * The script splits `document.cookie` on exactly this separator.
 */
const cookieText = (cookies: Record<string, string>) =>
  Object.entries(cookies)
    .map(([name, value]) => `${name}=${value}`)
    .join('; ');

type Page = { window: Record<string, unknown>; sent: string[]; cookiesSent: string[] };

/**
 * Runs the page's early script as a browser would: the page's cookies in
 * `document.cookie` (which the script may set), and a fetch that carries them
 * (the browser adds them to a request of the same origin). What it leaves goes
 * to the host, as the web host's would.
 */
async function openPage(
  cookies: Record<string, string> = testPlatform().cookies.cookiesFor(local.url),
  endpoint = '/graph/graphql',
): Promise<Page> {
  // Shared by the cookie accessors and fetch below, so the device cookies the script sets are
  // already in the header of its first request.
  const jar = new Map(Object.entries(cookies));
  const sent: string[] = [];
  const cookiesSent: string[] = [];
  const page: Record<string, unknown> = {
    document: {
      get cookie() {
        return cookieText(Object.fromEntries(jar));
      },
      // Keeps the pair and drops the attributes: `device=mobile; path=/; SameSite=Lax` stores
      // `device` as `mobile`. The cut is at the first `=`, so a value may contain more of them.
      set cookie(text: string) {
        const [pair] = text.split(';');
        const at = pair.indexOf('=');
        jar.set(pair.slice(0, at), pair.slice(at + 1));
      },
    },
    location: new URL(`${local.url}/`),
    URL,
    // Records at call time, so `sent` is complete when openPage returns even though the answers
    // may still be pending. The Cookie header is added by hand because Node's fetch has no page
    // cookies to send.
    fetch(url: string, init: RequestInit) {
      const cookie = cookieText(Object.fromEntries(jar));
      sent.push(JSON.parse(String(init.body)).operationName);
      cookiesSent.push(cookie);
      return pageFetch(url, {
        ...init,
        headers: { ...(init.headers as Record<string, string>), Cookie: cookie },
      });
    },
  };
  // The script writes to `window[holder]`; with the sandbox as its own window, that value can be
  // read back from `page`.
  page.window = page;
  runInNewContext(earlyRequestsScript({ endpoint, requests: await earlyRequestTemplates() }), page);
  // The script leaves no list when it stops early, hence the empty fallback. Entries are passed on
  // with their answers still promises.
  testPlatform().host.earlyRequests.push(...((page.pelloEarlyRequests ?? []) as never[]));
  return { window: page, sent, cookiesSent };
}

/** The operations the app itself sent to the network, in order. */
function watchAppRequests(): string[] {
  const sent: string[] = [];
  // Taken before the spy is installed, so that the mock can forward to it without calling itself.
  const original = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    sent.push(JSON.parse(String(init?.body ?? '{}')).operationName);
    return original(input, init);
  });
  // The same array keeps filling after it is returned, so tests read it once their queries are
  // done.
  return sent;
}

/**
 * `network-only` skips Apollo's cache; otherwise a repeated query could be answered there and
 * never reach the request chain.
 */
const askMember = () =>
  graphqlClient().query({ query: userDataQuery, fetchPolicy: 'network-only' });
const askVariants = (featureVariantNames: readonly string[] = askedFeatures) =>
  graphqlClient().query({
    query: featureVariantsQuery,
    variables: { featureVariantNames },
    fetchPolicy: 'network-only',
  });

describe("the page's early requests", () => {
  it('are the requests the app sends: its chain takes their answers once, and sends the next itself', async () => {
    const page = await openPage();
    expect(page.sent).toEqual(['UserQuery', 'FeatureVariantsQuery']);
    // With the cookies that every request of the app carries.
    for (const cookie of page.cookiesSent) {
      expect(cookie.split('; ')).toEqual(
        expect.arrayContaining(['device=mobile', 'originalDevice=mobile']),
      );
    }
    const app = watchAppRequests();

    const [member, variants] = await Promise.all([askMember(), askVariants()]);
    expect(member.data?.member?.username).toBe('demo');
    expect(variants.data?.featureVariants).toEqual([
      { __typename: 'FeatureVariant', name: 'ga4', variant: 'off' },
    ]);
    expect(app).toEqual([]);

    // The first round used up both early answers, so the same two queries now reach the network.
    await Promise.all([askMember(), askVariants()]);
    expect(app).toEqual(['UserQuery', 'FeatureVariantsQuery']);
  });

  it('are taken while still on their way', async () => {
    // The delay keeps the early answer pending when the app asks, so the app has to wait for that
    // promise instead of sending its own request.
    local.marketplace.faults.add({ kind: 'delay', operation: 'UserQuery', ms: 400 });
    await openPage();
    const app = watchAppRequests();
    const member = await askMember();
    expect(member.data?.member?.username).toBe('demo');
    expect(app).toEqual([]);
  });

  it.each([
    [
      'another session (someone else signed in since the page opened)',
      () => local.signInInWebView('beta'),
      async () => expect((await askMember()).data?.member?.username).toBe('beta'),
    ],
    [
      'other variables',
      async () => undefined,
      async () => {
        // The variables are part of the request body, so this body differs from the early one.
        const answer = await askVariants(['ga4', 'dark-mode']);
        expect(answer.data?.featureVariants?.map((entry) => entry.name)).toEqual([
          'ga4',
          'dark-mode',
        ]);
      },
    ],
  ])(
    'are not taken by a request of %s, which goes out itself',
    async (_case, change, askAndCheck) => {
      // The page opens first, so its requests belong to the old session; watching starts after the
      // change, which keeps the sign-in's own traffic out of the count.
      await openPage();
      await change();
      const app = watchAppRequests();
      await askAndCheck();
      expect(app).toHaveLength(1);
    },
  );

  it('are dropped at sign-out: the same session signed in again asks the network', async () => {
    // Kept from before the sign-out and put back after it. The same cookies give the same session
    // tag, so the tag alone could not keep the old answers from being taken.
    const cookies = testPlatform().cookies.cookiesFor(local.url);
    await openPage(cookies);
    await userSession.userLoggedOut();
    for (const [name, value] of Object.entries(cookies)) {
      testPlatform().cookies.set(local.url, name, value);
    }
    const app = watchAppRequests();
    await Promise.all([askMember(), askVariants()]);
    expect(app).toEqual(['UserQuery', 'FeatureVariantsQuery']);
  });

  it('give an error answer to the app as its own request would have', async () => {
    local.marketplace.faults.add({ kind: 'status', operation: 'UserQuery', status: 500 });
    await openPage();
    const app = watchAppRequests();
    const early = await askMember();
    const own = await askMember();
    // One entry for two queries: the first took the early answer, the second went out itself and
    // met the same fault.
    expect(app).toEqual(['UserQuery']);
    expect(ServerError.is(early.error)).toBe(true);
    expect(early.error?.message).toBe(own.error?.message);
    expect(CombinedGraphQLErrors.is(early.error)).toBe(false);
  });

  it.each([
    ['no session', {}, '/graph/graphql'],
    ['a graph API on another origin', undefined, 'http://127.0.0.2:9/graph/graphql'],
  ])('send nothing with %s', async (_case, cookies, endpoint) => {
    // An undefined `cookies` selects openPage's signed-in default, so the second case gets as far
    // as the origin check. Both cases return before the holder is assigned, which leaves it
    // undefined rather than an empty list.
    const page = await openPage(cookies, endpoint);
    expect(page.sent).toEqual([]);
    expect(page.window.pelloEarlyRequests).toBeUndefined();
  });

  it('keep the session only as the tag the app gives it', async () => {
    const cookies = testPlatform().cookies.cookiesFor(local.url);
    const page = await openPage(cookies);
    const [request] = page.window.pelloEarlyRequests as { session: string }[];
    // The script carries its own copy of the tag's mixing, as it cannot import the app's. This
    // comparison ties the two together: a change to one must be made in the other.
    expect(request.session).toBe(earlySessionTag(cookies.sessionKey, cookies.csrfToken));
    // A promise serialises as `{}`, so this covers the address, body and tag, not the answer.
    expect(JSON.stringify(page.window.pelloEarlyRequests)).not.toContain(cookies.sessionKey);
  });
});
