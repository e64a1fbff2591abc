import { createHmac } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { clientAddress } from '../clientAddress';
import { sameSecret } from '../sessions';

/** The name of the sign-in form's hidden field. */
export const SIGN_IN_TOKEN = 'signInToken';

/** How long a sign-in form may be left open before it must be fetched again. */
export const SIGN_IN_TOKEN_LIFETIME_MS = 2 * 3_600_000;

function mac(secret: Buffer, issued: number, address: string): string {
  return createHmac('sha256', secret).update(`${issued}|${address}`).digest('base64url');
}

/**
 * The token that the sign-in form carries against posts from other sites: when it was issued
 * and to which address, signed with the server's secret. A page of another site can neither
 * read the form nor use a token fetched from its own address. It lives in the form only, not
 * in a cookie, so that the app clearing its cookies while the form is shown breaks nothing.
 */
export function signInToken(secret: Buffer, req: IncomingMessage, now: number): string {
  const issued = Math.floor(now / 1000);
  return `${issued}.${mac(secret, issued, clientAddress(req.socket))}`;
}

/** True when `token` was issued by this server to the same address, and not too long ago. */
export function isSignInTokenValid(
  secret: Buffer,
  req: IncomingMessage,
  token: string,
  now: number,
): boolean {
  const match = /^(\d{1,12})\.([A-Za-z0-9_-]{43})$/.exec(token);
  if (!match) return false;
  const issued = Number(match[1]);
  const age = now - issued * 1000;
  if (age < -60_000 || age > SIGN_IN_TOKEN_LIFETIME_MS) return false;
  return sameSecret(match[2], mac(secret, issued, clientAddress(req.socket)));
}
