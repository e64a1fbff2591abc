/*
 * Drives the sign-out registry through real sign-outs of a `UserSession`, against the test
 * platform's cookies, the app's GraphQL client and a local capture server. Callbacks push what
 * they observe into one array, so a single assertion checks both the order of the phases and the
 * state each phase sees. The registry belongs to its module and outlives a test, so steps added
 * here are taken out again after each one.
 */
import { gql } from '@apollo/client';
import { Subject } from 'rxjs';

import { failure, success } from '../../lib/result';
import { testPlatform } from '../../testing/testPlatform';
import { graphqlClient } from '../appInstances';
import type { CookieManager } from '../cookies/types';
import { GatewaySession } from '../userSession/GatewaySession';
import { UserSession } from '../userSession/UserSession';
import { setUpCaptureServer } from '../testing/captureServer';
import { captureConsole } from '../testing/consoleCapture';
import { type SignOutReset, signOutResets } from './signOutResets';

const server = setUpCaptureServer();

const memberQuery = gql`
  query UserQuery {
    member {
      id
    }
  }
`;
const demoMember = { member: { __typename: 'Member', id: 'M1' } };

/**
 * Undo functions of the running test. `splice(0)` empties the array as it hands them over, so none
 * is carried into the next test.
 */
const removals: (() => void)[] = [];
afterEach(() => removals.splice(0).forEach((remove) => remove()));

function register(name: string, step: SignOutReset): void {
  removals.push(signOutResets.register(name, step));
}

/**
 * Left out, `cookieManager` falls back to the constructor's default, which works on the test
 * platform's cookies. The subject is new each time, so statuses reach only this session's
 * subscribers.
 */
function session(cookieManager?: CookieManager): UserSession {
  return new UserSession(new Subject<string>(), cookieManager, new GatewaySession(), graphqlClient);
}

describe('sign-out resets', () => {
  it('run after "logout", once the cookies are gone, told whether a seller’s data was held; concealments before it, at once', async () => {
    const output = captureConsole();
    server.reply = () => ({ body: { data: { deleteGatewaySession: true } } });
    const seen: string[] = [];
    removals.push(
      signOutResets.registerConcealment('pages', ({ heldSellerData }) => {
        const cookies = testPlatform().cookies.cookiesFor(server.url);
        seen.push(`conceal, data held ${heldSellerData}, cookies ${JSON.stringify(cookies)}`);
      }),
      signOutResets.registerConcealment('broken', () => {
        throw new Error('no view');
      }),
    );
    register('first', ({ heldSellerData }) => {
      const cookies = testPlatform().cookies.cookiesFor(server.url);
      const cache = JSON.stringify(graphqlClient().cache.extract());
      seen.push(`first, data held ${heldSellerData}, cookies ${JSON.stringify(cookies)} ${cache}`);
    });
    // Finishes a microtask late: its line comes before the next sign-out's only because `runAll`
    // awaits each step.
    register('second', async () => {
      await Promise.resolve();
      seen.push('second');
    });
    const signedIn = session();
    signedIn.statusObservable.subscribe((status) => seen.push(status));

    testPlatform().cookies.set(server.url, 'sessionKey', 'K1');
    // The cache entry `Member:M1` is no root object, which makes `heldSellerData` true for the
    // first sign-out.
    graphqlClient().cache.writeQuery({ query: memberQuery, data: demoMember });
    expect(await signedIn.userLoggedOut()).toEqual([undefined, undefined]);
    // Signed out already: the cache holds a signed-out answer only, which stays.
    graphqlClient().cache.writeQuery({ query: memberQuery, data: { member: null } });
    // The only root field is `member: null`, so `heldSellerData` is false, the store is not
    // cleared, and the step still finds `ROOT_QUERY`.
    expect(await signedIn.userLoggedOut()).toEqual([undefined, undefined]);

    expect(seen).toEqual([
      'conceal, data held true, cookies {"sessionKey":"K1"}',
      'logout',
      'first, data held true, cookies {} {}',
      'second',
      'conceal, data held false, cookies {}',
      'logout',
      'first, data held false, cookies {} {"ROOT_QUERY":{"__typename":"Query","member":null}}',
      'second',
    ]);
    expect(output.texts('error')).toEqual([
      'Failed to conceal broken: no view',
      'Failed to conceal broken: no view',
    ]);
  });

  it('all run when one fails or the cookies cannot be cleared, and the sign-out fails', async () => {
    const ran: string[] = [];
    register('broken', () => {
      throw new Error('store locked');
    });
    // A rejected promise and a synchronous throw end in the same catch, because `runAll` awaits
    // the step inside its `try`.
    register('rejected', () => Promise.reject(new Error('disk full')));
    register('last', () => void ran.push('last'));
    const stuckCookies: CookieManager = {
      getCookieForKey: async () => success('K1'),
      clearSession: async () => failure(new Error('cookies locked')),
    };

    const [resetError] = await session().userLoggedOut();
    expect(resetError?.message).toBe('Failed to reset broken: store locked; rejected: disk full');
    // With both the clearing and the resets failing, the clearing failure is the one returned;
    // "last" has run all the same.
    const [cookieError] = await session(stuckCookies).userLoggedOut();
    expect(cookieError?.message).toBe(
      'Failed to clear Session Failed to clear cookies cookies locked',
    );
    expect(ran).toEqual(['last', 'last']);
  });

  it('keeps one step per name, and a removal takes out only the step it added', async () => {
    const ran: string[] = [];
    const removeOld = signOutResets.register('memo', () => void ran.push('old'));
    register('memo', () => void ran.push('new'));
    // The name now maps to the new step, so the old removal finds a different function there and
    // deletes nothing.
    removeOld();
    expect(signOutResets.names().filter((name) => name === 'memo')).toEqual(['memo']);

    await signOutResets.runAll({ heldSellerData: true });
    expect(ran).toEqual(['new']);
  });
});
