import { randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

export type Session = {
  key: string;
  csrfToken: string;
  memberId: string;
  created: number;
};

/** A sign-in that waits for its one-time password. */
type PendingSignIn = { memberId: string; expires: number; triesLeft: number };

const MAX_SESSIONS = 1000;
const MAX_PENDING = 200;
const PENDING_LIFETIME_MS = 10 * 60_000;
const OTP_TRIES = 5;

/** Equal texts, compared in constant time so that a token cannot be guessed piece by piece. */
export function sameSecret(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Drops the oldest entries of a map kept in insertion order until it holds at most `limit`. */
function trim<V>(map: Map<string, V>, limit: number): void {
  for (const key of map.keys()) {
    if (map.size <= limit) return;
    map.delete(key);
  }
}

export type SessionStore = ReturnType<typeof createSessionStore>;

export function createSessionStore() {
  const sessions = new Map<string, Session>();
  const pending = new Map<string, PendingSignIn>();
  return {
    open(memberId: string, now: number): Session {
      const session: Session = {
        key: randomBytes(24).toString('hex'),
        csrfToken: randomBytes(24).toString('hex'),
        memberId,
        created: now,
      };
      sessions.set(session.key, session);
      trim(sessions, MAX_SESSIONS);
      return session;
    },
    find(key: string | undefined): Session | undefined {
      return key ? sessions.get(key) : undefined;
    },
    /**
     * Ends a session everywhere (web site, graph API, gateway), as signing out on the site or
     * ending the gateway session does; false when there was no such session.
     */
    close(key: string | undefined): boolean {
      return key ? sessions.delete(key) : false;
    },
    /** Remembers a sign-in whose password was right; answers the token its browser keeps. */
    awaitOneTimePassword(memberId: string, now: number): string {
      const token = randomUUID();
      pending.set(token, { memberId, expires: now + PENDING_LIFETIME_MS, triesLeft: OTP_TRIES });
      trim(pending, MAX_PENDING);
      return token;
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
      if (entry && --entry.triesLeft <= 0) pending.delete(token);
    },
    finishPending(token: string): void {
      pending.delete(token);
    },
  };
}
