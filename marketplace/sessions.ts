import { randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import type { MarketplaceLimits } from './limits';
import { createOwnedEntries } from './ownedEntries';

export type Session = {
  key: string;
  csrfToken: string;
  memberId: string;
  created: number;
};

/** A sign-in that waits for its one-time password. */
type PendingSignIn = { memberId: string; expires: number; triesLeft: number };

const PENDING_LIFETIME_MS = 10 * 60_000;
const OTP_TRIES = 5;

/** Equal texts, compared in constant time so that a token cannot be guessed piece by piece. */
export function sameSecret(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export type SessionStore = ReturnType<typeof createSessionStore>;

export type SessionLimits = Pick<
  MarketplaceLimits,
  'sessions' | 'sessionsPerAccount' | 'pendingSignIns' | 'pendingSignInsPerAccount'
>;

export function createSessionStore(limits: SessionLimits) {
  const sessions = createOwnedEntries<Session>(limits.sessionsPerAccount, limits.sessions);
  const pending = createOwnedEntries<PendingSignIn>(
    limits.pendingSignInsPerAccount,
    limits.pendingSignIns,
  );
  return {
    /**
     * A new session of the member; the member's oldest ends when it has its share of sessions.
     * Null when the server holds all the sessions it keeps: no one else's is ended for it.
     */
    open(memberId: string, now: number): Session | null {
      const session: Session = {
        key: randomBytes(24).toString('hex'),
        csrfToken: randomBytes(24).toString('hex'),
        memberId,
        created: now,
      };
      return sessions.add(session.key, session) ? session : null;
    },
    find(key: string | undefined): Session | undefined {
      return key ? sessions.get(key) : undefined;
    },
    /**
     * Ends a session everywhere (web site, graph API, gateway), as signing out on the site or
     * ending the gateway session does; false when there was no such session.
     */
    close(key: string | undefined): boolean {
      return key ? sessions.remove(key) : false;
    },
    /**
     * Remembers a sign-in whose password was right; answers the token its browser keeps, or
     * null when as many sign-ins wait as the server keeps.
     */
    awaitOneTimePassword(memberId: string, now: number): string | null {
      pending.dropOldestWhile((entry) => entry.expires < now);
      const token = randomUUID();
      const entry = { memberId, expires: now + PENDING_LIFETIME_MS, triesLeft: OTP_TRIES };
      return pending.add(token, entry) ? token : null;
    },
    /** The member a pending sign-in is for, while it is still valid. */
    pendingMember(token: string | undefined, now: number): string | null {
      const entry = token ? pending.get(token) : undefined;
      if (!entry || entry.expires < now || entry.triesLeft <= 0) return null;
      return entry.memberId;
    },
    /** Counts a wrong one-time password; after too many the pending sign-in is gone. */
    failOneTimePassword(token: string): void {
      const entry = pending.get(token);
      if (entry && --entry.triesLeft <= 0) pending.remove(token);
    },
    finishPending(token: string): void {
      pending.remove(token);
    },
  };
}
