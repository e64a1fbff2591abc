import { SetContextLink } from '@apollo/client/link/context';

import type { Result } from '../../lib/result';
import { type CookieMap, generateRequestCookiesString } from '../cookies/cookieText';
import { asciiToBase64 } from './asciiToBase64';

/** The session values that the headers are built from. */
export type SessionCookieReader = {
  getCsrfToken(): Promise<Result<string>>;
  getAnonId(): Promise<Result<string>>;
  getSessionKey(): Promise<Result<string>>;
};

type Headers = Record<string, string>;

function headerNamed(headers: Headers, name: string): string | undefined {
  const found = Object.keys(headers).find((key) => key.toLowerCase() === name.toLowerCase());
  return found === undefined ? undefined : headers[found];
}

/** The existing headers, then the new ones in order, each replacing one of the same name in any case. */
function withHeaders(existing: Headers, added: [string, string][]): Headers {
  const replaced = new Set(added.map(([name]) => name.toLowerCase()));
  const kept = Object.entries(existing).filter(([name]) => !replaced.has(name.toLowerCase()));
  return Object.fromEntries([...kept, ...added]);
}

/**
 * Rebuilds each operation's headers from the session cookies. A read that fails
 * is logged at information level and never stops the operation: it goes out
 * without that value. The gateway takes the session key as a bearer token, the
 * graph API as a cookie; an empty key counts as none.
 */
export function createAuthLink(session: SessionCookieReader): SetContextLink {
  return new SetContextLink(async (context) => {
    // One after the other: the reads share the one cookie store.
    const [tokenError, csrfToken] = await session.getCsrfToken();
    if (tokenError) console.info(tokenError.message);
    const [anonError, anonId] = await session.getAnonId();
    if (anonError) console.info(anonError.message);

    const additions: CookieMap = new Map();
    if (anonId !== undefined) additions.set('ajs_anonymous_id', anonId);

    const [keyError, key] = await session.getSessionKey();
    let bearer: string | undefined;
    if (key) {
      if (context.clientName === 'gateway') bearer = `Bearer ${asciiToBase64(key)}`;
      else additions.set('sessionKey', key);
    }
    if (keyError) console.info(keyError.message);

    const existing: Headers = context.headers ?? {};
    const added: [string, string][] = [['x-android-app', 'yes']];
    if (bearer !== undefined) added.push(['Authorization', bearer]);
    // Without a token the header is left out rather than sent empty.
    if (csrfToken !== undefined) added.push(['x-csrf-token', csrfToken]);
    added.push([
      'Cookie',
      generateRequestCookiesString(headerNamed(existing, 'Cookie') ?? '', additions),
    ]);
    return { headers: withHeaders(existing, added) };
  });
}
