import type { IncomingHttpHeaders } from 'node:http';

import type { MemberRecord } from './model';
import type { Session } from './sessions';
import { sameSecret } from './sessions';
import type { MarketplaceState } from './state';

/** Who sent a request: the session and its member, or nobody. */
export type Viewer = { session: Session; member: MemberRecord } | null;

/** The cookies of a Cookie header; the first of two cookies with one name wins. */
export function parseCookies(header: string | undefined): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const piece of (header ?? '').split(';')) {
    const at = piece.indexOf('=');
    if (at < 0) continue;
    const name = piece.slice(0, at).trim();
    let value = piece.slice(at + 1).trim();
    try {
      value = decodeURIComponent(value);
    } catch {
      // A value that is not percent-encoding is kept as it came.
    }
    if (name && !cookies.has(name)) cookies.set(name, value);
  }
  return cookies;
}

function viewerOf(state: MarketplaceState, session: Session | undefined): Viewer {
  const member = session && state.members.get(session.memberId);
  return session && member ? { session, member } : null;
}

/** The graph API's viewer: the session cookie together with that session's CSRF token. */
export function graphViewer(state: MarketplaceState, headers: IncomingHttpHeaders): Viewer {
  const session = state.sessions.find(parseCookies(headers.cookie).get('sessionKey'));
  const token = headers['x-csrf-token'];
  if (!session || typeof token !== 'string' || !sameSecret(token, session.csrfToken)) return null;
  return viewerOf(state, session);
}

/** The gateway's viewer: "Bearer " and the Base64 of a live session's key. */
export function gatewayViewer(state: MarketplaceState, headers: IncomingHttpHeaders): Viewer {
  const match = /^Bearer ([A-Za-z0-9+/]+={0,2})$/.exec(headers.authorization ?? '');
  if (!match) return null;
  const key = Buffer.from(match[1], 'base64').toString('utf8');
  // Only the exact encoding of a key counts, not text that merely decodes to one.
  if (Buffer.from(key, 'utf8').toString('base64') !== match[1]) return null;
  return viewerOf(state, state.sessions.find(key));
}
