/*
 * Checks when isSignInTokenValid accepts a token. One token is made up front, and the rows then
 * change the address, the clock, the token's text or the secret behind it.
 */
import type { IncomingMessage } from 'node:http';
import { randomBytes } from 'node:crypto';

import { isSignInTokenValid, SIGN_IN_TOKEN_LIFETIME_MS, signInToken } from './signInToken';

const secret = randomBytes(32);
const from = (remoteAddress: string) => ({ socket: { remoteAddress } }) as IncomingMessage;
/**
 * This is a whole second, so the token's rounding down to seconds loses nothing. At now plus the
 * lifetime the age is exactly 7,200,000 ms, which still passes; a stray millisecond would fail
 * that row.
 */
const now = Date.UTC(2024, 10, 20, 20);
const token = signInToken(secret, from('203.0.113.7'), now);

describe('the sign-in token', () => {
  // The row with its time changed adds 60 seconds, giving an age of -60,000 ms. The time check
  // still admits that, so the refusal comes from the signature.
  it.each([
    ['from the same address, at once', from('203.0.113.7'), token, now, true],
    ['from the same address written as IPv6', from('::ffff:203.0.113.7'), token, now, true],
    ['shortly before it lapses', from('203.0.113.7'), token, now + SIGN_IN_TOKEN_LIFETIME_MS, true],
    // A page of another site fetched the form from its own address.
    ['from another address', from('198.51.100.2'), token, now, false],
    [
      'once it has lapsed',
      from('203.0.113.7'),
      token,
      now + SIGN_IN_TOKEN_LIFETIME_MS + 1000,
      false,
    ],
    [
      'with its time changed',
      from('203.0.113.7'),
      token.replace(/^\d+/, (t) => String(Number(t) + 60)),
      now,
      false,
    ],
    [
      'signed with another secret',
      from('203.0.113.7'),
      signInToken(randomBytes(32), from('203.0.113.7'), now),
      now,
      false,
    ],
    ['empty', from('203.0.113.7'), '', now, false],
  ])('a token sent %s: valid %s', (_case, req, given, at, valid) => {
    expect(isSignInTokenValid(secret, req, given, at)).toBe(valid);
  });
});
