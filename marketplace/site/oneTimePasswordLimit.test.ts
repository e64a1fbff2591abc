/*
 * Checks that wrong one-time passwords add up per account over separate sign-ins, so starting
 * again does not win more guesses. One server runs for all of it, on a clock that reads `now`,
 * which the test moves by hand. Each attempt passes the password step first and posts its code
 * with the pending cookie from there.
 */
import type { Marketplace } from '../createMarketplace';
import { FIXED_NOW, postForm, postSignIn, setCookies, startMarketplace } from '../testing/client';

let now = FIXED_NOW.getTime();
let marketplace: Marketplace;
beforeAll(async () => {
  marketplace = await startMarketplace({ clock: () => new Date(now) });
});
afterAll(() => marketplace.close());

const at = (path: string) => `${marketplace.url}${path}`;

/** A fresh sign-in of `beta` up to its one-time password: the cookie that carries it. */
async function passwordStep(): Promise<string> {
  const response = await postSignIn(marketplace.url, { username: 'beta', password: 'beta' });
  expect(response.headers.get('location')).toBe('/users/otp');
  return `pendingSignIn=${setCookies(response).get('pendingSignIn')}`;
}

const tryCode = (pending: string, otp: string) => postForm(at('/users/otp'), { otp }, pending);

describe('failed one-time passwords, counted per account', () => {
  it('after ten wrong codes over fresh sign-ins, refuses every code for a while and logs it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (let i = 0; i < 10; i += 1) {
      // Each code on a sign-in started again: the count goes on over all of them.
      const response = await tryCode(await passwordStep(), '000000');
      expect(response.status).toBe(401);
    }
    // Ten failures leave the password step open to beta; the right code is what meets the refusal,
    // with 429 instead of 303.
    const pending = await passwordStep();
    const refused = await tryCode(pending, '123456');
    expect(refused.status).toBe(429);
    expect(await refused.text()).toContain('Too many attempts, try again later');
    expect(setCookies(refused).has('sessionKey')).toBe(false);
    const lines = warn.mock.calls.map((call) => call.join(' '));
    expect(lines.filter((line) => line.includes('Too many attempts'))).toHaveLength(1);
    // The log names beta by its member id, 1002, and leaves out the code that was tried.
    expect(lines.join('\n')).toContain('1002');
    expect(lines.join('\n')).not.toContain('123456');

    // Another account is not held back by it.
    const demo = await postSignIn(marketplace.url, { username: 'demo', password: 'demo' });
    expect(setCookies(demo).has('sessionKey')).toBe(true);

    // All ten failures carry the same time, so one jump of fifteen minutes lets them lapse
    // together.
    now += 15 * 60_000;
    const right = await tryCode(await passwordStep(), '123456');
    expect(right.status).toBe(303);
    expect(setCookies(right).has('sessionKey')).toBe(true);
  });
});
