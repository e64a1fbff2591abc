/*
 * Checks the bounds on open sessions and on sign-ins waiting for a one-time password, each per
 * account and for the whole server. At its own share an account loses its oldest entry, while a
 * full server refuses the newcomer with 503. Each test starts a server with small limits, signs in
 * through the real forms and then asks which of the earlier sessions or pending cookies still
 * work.
 */
import type { Marketplace, MarketplaceOptions } from '../createMarketplace';
import { DEFAULT_LIMITS } from '../limits';
import {
  client,
  FIXED_NOW,
  graphHeaders,
  postForm,
  setCookies,
  signInFormToken,
  startMarketplace,
} from '../testing/client';

let now = FIXED_NOW.getTime();
let marketplace: Marketplace;
/**
 * Every `start` replaces `marketplace`, so the servers are also kept here for `afterAll` to close
 * them all.
 */
const started: Marketplace[] = [];
async function start(limits: MarketplaceOptions['limits'] = {}) {
  marketplace = await startMarketplace({ clock: () => new Date(now), limits });
  started.push(marketplace);
}
afterAll(() => Promise.all(started.map((m) => m.close())));

/**
 * Reads `marketplace` at the time of the call, so it follows the server started last.
 */
const at = (path: string) => `${marketplace.url}${path}`;
const accounts = { demo: 'demo', beta: 'beta' } as const;

/** Posts the login form as `username` with its right password; one form token serves them all. */
async function passwordStep(username: keyof typeof accounts, token?: string) {
  const signInToken = token ?? (await signInFormToken(marketplace.url));
  return postForm(at('/Login'), { username, password: accounts[username], signInToken });
}

/** Signs demo in and answers the cookies of its session. */
async function demoSession(token?: string) {
  const response = await passwordStep('demo', token);
  expect(response.status).toBe(303);
  return sessionOf(response);
}

function sessionOf(response: Response) {
  const cookies = setCookies(response);
  return {
    sessionKey: cookies.get('sessionKey') ?? '',
    csrfToken: cookies.get('csrfToken') ?? '',
    anonymousId: cookies.get('ajs_anonymous_id') ?? '',
  };
}

/**
 * Beta has a one-time password, so its session takes two posts: the password gives the pending
 * cookie, the code gives the session.
 */
async function betaSession() {
  const step = await passwordStep('beta');
  const pending = setCookies(step).get('pendingSignIn');
  const response = await postForm(at('/users/otp'), { otp: '123456' }, `pendingSignIn=${pending}`);
  expect(response.status).toBe(303);
  return sessionOf(response);
}

/** The member the session is signed in as, asked of the graph API; null once it ended. */
async function memberOf(session: ReturnType<typeof sessionOf>): Promise<string | null> {
  const answer = await client(marketplace.url, 'graph', graphHeaders(session))('{ member { id } }');
  return answer.data.member?.id ?? null;
}

describe('sessions, bounded per account', () => {
  it("ends only the account's own oldest session when it signs in once too often", async () => {
    await start();
    // Opened before all of demo's sessions: if the oldest of the whole server were dropped, it
    // would be this one.
    const beta = await betaSession();
    const token = await signInFormToken(marketplace.url);
    const demo = [];
    // `<=` signs in once more than the share. With a share of 3 it runs for 0 to 3, four sign-ins,
    // which end `demo[0]` and keep `demo[1]` to `demo[3]`.
    for (let i = 0; i <= DEFAULT_LIMITS.sessionsPerAccount; i += 1) {
      demo.push(await demoSession(token));
    }
    expect(await memberOf(beta)).toBe('1002');
    expect(await memberOf(demo[0])).toBeNull();
    expect(await memberOf(demo[1])).toBe('1001');
    expect(await memberOf(demo[DEFAULT_LIMITS.sessionsPerAccount])).toBe('1001');
  });

  it('refuses new sign-ins once the server holds all it keeps, ending no one', async () => {
    // One session of beta and three of demo fill the server's four exactly, and demo's share as
    // well.
    await start({ sessionsPerAccount: 3, sessions: 4 });
    const beta = await betaSession();
    const demo = [await demoSession(), await demoSession(), await demoSession()];

    // beta has room of its own but the server has none: refused, for both of its steps.
    const step = await passwordStep('beta');
    const pending = setCookies(step).get('pendingSignIn');
    // The password step still gives a cookie, as waiting sign-ins have a bound of their own. The
    // refusal comes when the code would open the session.
    const refused = await postForm(at('/users/otp'), { otp: '123456' }, `pendingSignIn=${pending}`);
    expect(refused.status).toBe(503);
    expect(await refused.text()).toContain('Too many sign-ins are open right now');
    expect(setCookies(refused).has('sessionKey')).toBe(false);
    expect(await Promise.all([beta, ...demo].map(memberOf))).toEqual([
      '1002',
      '1001',
      '1001',
      '1001',
    ]);

    // demo at its own share replaces its oldest: nothing grows.
    const newest = await demoSession();
    // The new session takes the place of `demo[0]`, so the server still holds four.
    expect(await Promise.all([beta, ...demo, newest].map(memberOf))).toEqual([
      '1002',
      null,
      '1001',
      '1001',
      '1001',
    ]);
  });
});

describe('sign-ins waiting for the one-time password, bounded the same way', () => {
  /** Starts beta's sign-in up to its one-time password: the cookie that carries it, or null. */
  async function pendingSignIn(): Promise<string | null> {
    const response = await passwordStep('beta');
    // A 503 is an expected outcome here and becomes null; a status other than 303 or 503 fails the
    // test.
    if (response.status !== 303) {
      expect(response.status).toBe(503);
      return null;
    }
    return `pendingSignIn=${setCookies(response).get('pendingSignIn')}`;
  }
  // 200 is the code form, so the sign-in still waits; 303 is the way back to the login page, so it
  // is gone. Without `redirect: 'manual'`, fetch would follow to that page and hide the
  // difference.
  const waiting = async (pending: string) =>
    (await fetch(at('/users/otp'), { headers: { Cookie: pending }, redirect: 'manual' })).status;

  it("drops the account's oldest beyond its share", async () => {
    await start({ pendingSignInsPerAccount: 2 });
    // The awaits run one after the other, which makes `first` the oldest for certain. Started
    // together, the order would be open.
    const [first, second, third] = [
      await pendingSignIn(),
      await pendingSignIn(),
      await pendingSignIn(),
    ];
    expect(await Promise.all([first!, second!, third!].map(waiting))).toEqual([303, 200, 200]);
  });

  it('refuses more past the bound in all until the waiting ones expire', async () => {
    // The account's share is above the bound for the server, so the second one is what the third
    // sign-in meets.
    await start({ pendingSignInsPerAccount: 5, pendingSignIns: 2 });
    const held = [await pendingSignIn(), await pendingSignIn()];
    expect(await pendingSignIn()).toBeNull();
    expect(await Promise.all(held.map((pending) => waiting(pending!)))).toEqual([200, 200]);

    // Eleven minutes go past the 600 seconds that the pending cookie is given.
    now += 11 * 60_000;
    expect(await pendingSignIn()).not.toBeNull();
  });
});
