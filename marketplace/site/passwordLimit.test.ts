/*
 * Checks the two limits on wrong passwords, one per account and one per client address, and what
 * the server logs when they refuse. Each test starts its own server with the limits it needs and
 * moves the shared `now` to slide the window. Sign-ins go out from chosen loopback addresses, so
 * that one machine can play several clients.
 */
import { request } from 'node:http';

import type { Marketplace, MarketplaceOptions } from '../createMarketplace';
import { DEFAULT_LIMITS } from '../limits';
import { FIXED_NOW, startMarketplace } from '../testing/client';

/**
 * Not reset between tests: the second one begins at the time the first one ended on.
 */
let now = FIXED_NOW.getTime();
let marketplace: Marketplace;
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  warn.mockRestore();
  await marketplace.close();
});
async function start(limits: MarketplaceOptions['limits'] = {}) {
  marketplace = await startMarketplace({ clock: () => new Date(now), limits });
}

type Answer = { status: number; text: string; cookies: string[] };

/** One request over a connection from `from`, a loopback address (127.0.0.1 by default). */
function ask(path: string, from: string, form?: Record<string, string>): Promise<Answer> {
  const body = form ? new URLSearchParams(form).toString() : undefined;
  return new Promise((resolve, reject) => {
    // `fetch` has no option for the local address, so the request is made with `node:http`. With
    // `agent: false` it gets a connection of its own instead of a pooled one.
    const req = request(
      `${marketplace.url}${path}`,
      {
        method: form ? 'POST' : 'GET',
        localAddress: from,
        agent: false,
        headers: form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {},
      },
      (res) => {
        let text = '';
        // Decoding on the stream keeps a character whole when its bytes are split over two chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, text, cookies: res.headers['set-cookie'] ?? [] }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** Posts the sign-in form, its token fetched from the same address as a browser there would. */
async function signInFrom(from: string, username: string, password: string): Promise<Answer> {
  const form = await ask('/Login', from);
  // If the field is not found, an empty token is posted and the answer is 403, not the 401 or 429
  // the tests wait for.
  const signInToken = /name="signInToken" value="([^"]+)"/.exec(form.text)?.[1] ?? '';
  return ask('/Login', from, { username, password, signInToken });
}

const signedIn = (answer: Answer) =>
  answer.status === 303 && answer.cookies.some((line) => line.startsWith('sessionKey='));
const warnings = () => warn.mock.calls.map((call) => call.join(' '));

describe('wrong passwords, counted in a sliding window', () => {
  it('refuses every password of an account after too many wrong ones, the right one too', async () => {
    await start();
    // Has to be even: `i` is whole, so with an odd limit `i === limit / 2` would not come true and
    // the clock would stay still.
    const limit = DEFAULT_LIMITS.passwordFailuresPerAccount;
    for (let i = 0; i < limit; i += 1) {
      // Half now, half ten minutes later: the window slides over them.
      if (i === limit / 2) now += 10 * 60_000;
      expect((await signInFrom('127.0.0.1', 'demo', `guess-${i}`)).status).toBe(401);
    }
    const refused = await signInFrom('127.0.0.1', 'demo', 'demo');
    expect(refused.status).toBe(429);
    expect(refused.text).toContain('Too many attempts, try again later');
    expect(signedIn(refused)).toBe(false);
    // One line in all: the wrong guesses log nothing, the refused sign-in does.
    expect(warnings()).toEqual([
      'Marketplace: Too many attempts at the password of member 1001 from 127.0.0.1',
    ]);
    expect(warnings().join('\n')).not.toContain('guess');

    // Another account from the same address is not held back.
    expect((await signInFrom('127.0.0.1', 'beta', 'beta')).status).toBe(303);

    // Once the first half has left the window, the account may sign in again.
    now += 5 * 60_000 + 1;
    // The first half is now fifteen minutes and one millisecond old, the second half five minutes
    // and one millisecond, so half the limit still counts.
    expect(signedIn(await signInFrom('127.0.0.1', 'demo', 'demo'))).toBe(true);
  });

  it('refuses every sign-in from an address after too many wrong passwords from it', async () => {
    await start({ passwordFailuresPerAddress: 4 });
    // Each name fails once, so it is the count of the address that fills up. Names without an
    // account count towards it too.
    for (const name of ['nobody', 'someone', 'demo', 'beta']) {
      expect((await signInFrom('127.0.0.2', name, 'wrong')).status).toBe(401);
    }
    const refused = await signInFrom('127.0.0.2', 'demo', 'demo');
    expect(refused.status).toBe(429);
    expect(signedIn(refused)).toBe(false);
    expect((await signInFrom('127.0.0.2', 'nobody', 'x')).status).toBe(429);
    expect(warnings()).toEqual([
      'Marketplace: Too many attempts at the password of member 1001 from 127.0.0.2',
      'Marketplace: Too many attempts at the password of an unknown account from 127.0.0.2',
    ]);

    // Another address signs in to the same account.
    expect(signedIn(await signInFrom('127.0.0.3', 'demo', 'demo'))).toBe(true);
    // All four failures carry the same time. At exactly one window of age they no longer count, so
    // no extra millisecond is needed here.
    now += DEFAULT_LIMITS.passwordFailureWindowMs;
    expect(signedIn(await signInFrom('127.0.0.2', 'demo', 'demo'))).toBe(true);
  });
});
