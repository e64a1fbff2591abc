import { sessionTag } from '../persistence/sessionTag';

/**
 * The session a request goes out with: its session key and the token beside it,
 * in one one-way tag. The web page's early script tags its requests the same way
 * (see the web host's `earlyRequestsScript`), so that the key is never held in
 * the clear beside them.
 */
export function earlySessionTag(sessionKey: string, csrfToken: string | undefined): string {
  return sessionTag(`${sessionKey} ${csrfToken ?? ''}`);
}
