/*
 * Tests `UserSession` end to end: cookies sit in the test platform's store, requests go through
 * the app's Apollo client to a local capture server, and the cache is inspected directly. The
 * sign-out tests depend on order, so they take their snapshots from inside callbacks, such as a
 * status subscriber or the server's reply, while the sign-out is still under way. Fake cookie
 * managers and a locked cache stand in where a step has to fail.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { Subject } from 'rxjs';

import { failure, success } from '../../lib/result';
import { testPlatform } from '../../testing/testPlatform';
import { graphqlClient, userSession } from '../appInstances';
import { PelloCookieManager } from '../cookies/PelloCookieManager';
import type { CookieManager } from '../cookies/types';
import { setUpCaptureServer } from '../testing/captureServer';
import { captureConsole } from '../testing/consoleCapture';
import { asciiToBase64 } from '../graphql/asciiToBase64';
import { GatewaySession } from './GatewaySession';
import { UserSession } from './UserSession';

const memberQuery = gql`
  query UserQuery {
    member {
      id
    }
  }
`;

const server = setUpCaptureServer();

// Registered after the hooks of `setUpCaptureServer`, so it runs after they have restored the
// default reply and is not overwritten by them.
beforeEach(() => {
  server.reply = () => ({ body: { data: { member: { __typename: 'Member', id: 'M1' } } } });
});

/**
 * Leaves the cookies a web login would, without any request or status event: the session counts as
 * signed in by its cookies alone.
 */
function signIn(sessionKey = 'K1'): void {
  const { cookies } = testPlatform();
  cookies.set(server.url, 'sessionKey', sessionKey);
  cookies.set(server.url, 'csrfToken', 'T1');
  cookies.set(server.url, 'ajs_anonymous_id', 'A1');
}

/** A session over the app's client, with a stream the test can see into. */
function sessionWith(cookieManager: CookieManager = new PelloCookieManager()) {
  return new UserSession(new Subject<string>(), cookieManager, new GatewaySession(), graphqlClient);
}

describe('the status stream', () => {
  it('hands a status to every subscriber, in order, before the emitter goes on', () => {
    const session = sessionWith();
    const seen: string[] = [];
    session.statusObservable.subscribe((status) => seen.push(`first ${status}`));
    session.statusObservable.subscribe((status) => seen.push(`second ${status}`));

    // A plain `Subject` calls its subscribers inside `next`, so both "login" lines are in the
    // array before the next statement runs.
    session.userDidLogin();
    seen.push('emitter goes on');
    session.userLoggedEvent('profileUpdate');

    expect(seen).toEqual([
      'first login',
      'second login',
      'emitter goes on',
      'first profileUpdate',
      'second profileUpdate',
    ]);
  });

  it('gives a late subscriber only what comes after it subscribed', () => {
    const session = sessionWith();
    session.userDidLogin();
    const late: string[] = [];
    const subscription = session.statusObservable.subscribe((status) => late.push(status));
    // The "login" emitted before subscribing is not replayed, and the one after `unsubscribe` is
    // not delivered, which leaves this status alone.
    session.userLoggedEvent('profileUpdate');
    subscription.unsubscribe();
    session.userDidLogin();
    expect(late).toEqual(['profileUpdate']);
  });

  it('is a read-only view: the stream cannot be emitted on through it', () => {
    expect('next' in userSession.statusObservable).toBe(false);
  });
});

describe('userLoggedOut', () => {
  it('lets followers see "logout" while the session still exists, then clears it', async () => {
    captureConsole();
    signIn();
    const session = sessionWith();
    const seen: string[] = [];
    // Reads the cookie store during the emission itself: K1 is still there only because
    // `clearSession` starts after every subscriber has returned.
    session.statusObservable.subscribe((status) =>
      seen.push(
        `${status}, session key ${testPlatform().cookies.cookiesFor(server.url).sessionKey}`,
      ),
    );

    expect(await session.userLoggedOut()).toEqual([undefined, undefined]);

    expect(seen).toEqual(['logout, session key K1']);
    expect(testPlatform().cookies.cookiesFor(server.url)).toEqual({});
  });

  it('emits "logout" even when clearing fails, and fails with the clearing failure', async () => {
    // The key can be read but not cleared, so `clearSession` returns before it reaches the gateway
    // or the cache.
    const cookieManager: CookieManager = {
      getCookieForKey: async () => success('K1'),
      clearSession: async () => failure(new Error('disk full')),
    };
    const session = sessionWith(cookieManager);
    const seen: string[] = [];
    session.statusObservable.subscribe((status) => seen.push(status));

    const [error] = await session.userLoggedOut();

    expect(seen).toEqual(['logout']);
    // Each level adds its own prefix: `clearSession` the one about cookies, then `userLoggedOut`
    // the one about the session.
    expect(error?.message).toBe('Failed to clear Session Failed to clear cookies disk full');
    expect(server.requests).toHaveLength(0);
  });
});

describe('clearSession', () => {
  it('clears the cookies, then ends the gateway session it names, then empties the cache', async () => {
    captureConsole();
    signIn();
    // Fills the cache with `Member:M1` and is the first recorded request, which is why the
    // deletion is looked up at index 1 below.
    await graphqlClient().query({ query: memberQuery });
    let cacheAtGateway: unknown;
    // Takes its snapshot while the gateway is answering, which shows that the cache is still full
    // at that point and emptied only afterwards.
    server.reply = () => {
      cacheAtGateway = graphqlClient().cache.extract();
      return { body: { data: { deleteGatewaySession: true } } };
    };

    expect(await sessionWith().clearSession()).toEqual([undefined, undefined]);

    const deletion = server.requests[1];
    expect(deletion.path).toBe('/gateway/graphql');
    expect(deletion.operationName).toBe('DeleteGatewaySession');
    // The cookies are gone: only the ended session's bearer names what to end.
    expect(deletion.headers.authorization).toBe(`Bearer ${asciiToBase64('K1')}`);
    // The token's cookie was cleared before the request went out, so no CSRF header can be built
    // from it; the device cookies are still sent.
    expect(deletion.headers['x-csrf-token']).toBeUndefined();
    expect(deletion.headers.cookie).toBe('device=mobile; originalDevice=mobile');
    expect(cacheAtGateway).toHaveProperty(['Member:M1']);
    expect(graphqlClient().cache.extract()).toEqual({});
  });

  it('goes on to empty the cache when the gateway deletion fails', async () => {
    captureConsole();
    signIn();
    await graphqlClient().query({ query: memberQuery });
    // `clearSession` awaits the deletion but does not look at its result, so a 500 here neither
    // stops the cache from being emptied nor shows in the outcome.
    server.reply = () => ({ status: 500, body: {} });

    expect(await sessionWith().clearSession()).toEqual([undefined, undefined]);
    expect(server.requests.map(({ path }) => path)).toEqual(['/graph/graphql', '/gateway/graphql']);
    expect(graphqlClient().cache.extract()).toEqual({});
  });

  it('sends no gateway deletion when no session is held, and still empties the cache', async () => {
    captureConsole();
    // Nobody signed in, so reading the key fails and the deletion is skipped. The cached member
    // still counts as seller data, and the store is cleared.
    await graphqlClient().query({ query: memberQuery });

    expect(await sessionWith().clearSession()).toEqual([undefined, undefined]);
    expect(server.requests.map(({ path }) => path)).toEqual(['/graph/graphql']);
    expect(graphqlClient().cache.extract()).toEqual({});
  });

  // A seller's answers may reach the cache before the member does: the statistics
  // and the feature variants have no id of their own and sit on the root.
  it.each([
    [
      'statistics',
      gql`
        query Stats {
          views: storeStats(metricName: RESOURCE_VIEWS) {
            totalValue
          }
        }
      `,
      { views: { __typename: 'StoreMetric', totalValue: 7 } },
      undefined,
    ],
    [
      'feature variants',
      gql`
        query Variants {
          featureVariants(names: ["a"]) {
            name
            variant
          }
        }
      `,
      { featureVariants: [{ __typename: 'FeatureVariant', name: 'a', variant: 'on' }] },
      undefined,
    ],
    [
      'a signed-out answer (kept)',
      memberQuery,
      { member: null },
      { __typename: 'Query', member: null },
    ],
  ])(
    'a cache holding only %s: emptied when it is the seller’s',
    async (_held, query, data, rootLeft) => {
      captureConsole();
      signIn();
      server.reply = () => ({ body: { data } });
      await graphqlClient().query({ query });
      // Swapped only after the query has filled the cache: the session key K1 is held, so clearing
      // sends a deletion that needs an answer of its own.
      server.reply = () => ({ body: { data: { deleteGatewaySession: true } } });

      expect(await sessionWith().clearSession()).toEqual([undefined, undefined]);
      // A cleared cache has no `ROOT_QUERY` at all, hence `undefined` for the seller's rows. In
      // the signed-out row `member` is null and `__typename` is not counted, so the root stays as
      // it was.
      expect((graphqlClient().cache.extract() as Record<string, unknown>).ROOT_QUERY).toEqual(
        rootLeft,
      );
    },
  );

  it('fails with the client-store failure when the cache cannot be reset', async () => {
    // `clearStore` resets the cache, so a rejecting `reset` makes it reject, and `attempt` turns
    // that into a failed result.
    class LockedCache extends InMemoryCache {
      override reset(): Promise<void> {
        return Promise.reject(new Error('cache locked'));
      }
    }
    const client = new ApolloClient({
      cache: new LockedCache(),
      link: ApolloLink.empty(),
      defaultOptions: {
        watchQuery: { errorPolicy: 'all' },
        query: { errorPolicy: 'all' },
        mutate: { errorPolicy: 'all' },
      },
    });
    // The three `undefined` arguments select the constructor's defaults. No session cookie is set,
    // so no gateway deletion is sent over the empty link.
    const session = new UserSession(undefined, undefined, undefined, () => client);
    // Without a member in the cache, `clearSession` would succeed before it ever tried to clear
    // the store.
    client.cache.writeQuery({
      query: memberQuery,
      data: { member: { __typename: 'Member', id: 'M1' } },
    });

    const [error] = await session.clearSession();
    expect(error?.message).toBe('Failed to clear client store cache locked');
    // The failed reset left the member in the cache, so the second attempt takes the same path and
    // fails again, now with the outer prefix.
    const [logoutError] = await session.userLoggedOut();
    expect(logoutError?.message).toBe(
      'Failed to clear Session Failed to clear client store cache locked',
    );
  });
});

describe('reading the session', () => {
  it.each([
    ['a session cookie', { sessionKey: 'K1' }, true, []],
    ['an empty session cookie', { sessionKey: '' }, true, []],
    ['no cookies at all', {}, false, ['Error reading sessionKey']],
  ])('isUserLoggedIn with %s', async (_case, cookies, expected, logged) => {
    const output = captureConsole();
    for (const [name, value] of Object.entries(cookies)) {
      testPlatform().cookies.set(server.url, name, value);
    }
    // Goes by the error part of the result only; the key itself is not looked at.
    expect(await userSession.isUserLoggedIn()).toBe(expected);
    // Covers every console level, so an extra line at any of them would fail the test too.
    expect(output.texts()).toEqual(logged);
  });

  it('answers false, never a failure, when the store fails', async () => {
    const output = captureConsole();
    testPlatform().cookies.failReads(new Error('cookie store locked'));
    expect(await userSession.isUserLoggedIn()).toBe(false);
    expect(output.texts()).toEqual(['cookie store locked']);
  });

  it('reads the three session cookies, passing failures on unchanged', async () => {
    signIn('K9');
    expect(await userSession.getSessionKey()).toEqual([undefined, 'K9']);
    expect(await userSession.getCsrfToken()).toEqual([undefined, 'T1']);
    expect(await userSession.getAnonId()).toEqual([undefined, 'A1']);
    const storeFailure = new Error('cookie store locked');
    testPlatform().cookies.failReads(storeFailure);
    // Compares by identity: the getter hands on the very error object of the store, with no prefix
    // or wrapper.
    expect((await userSession.getCsrfToken())[0]).toBe(storeFailure);
  });

  it('never stores a session key of its own', async () => {
    const [error] = await userSession.setSessionKey('K2');
    expect(error?.message).toBe('Android does not store sessionKey locally');
    // The refused key has not reached the cookie store either, so reading it fails just as it does
    // with no cookies.
    expect((await userSession.getSessionKey())[0]?.message).toBe('Error reading sessionKey');
  });
});
