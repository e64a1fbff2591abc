import type { Result } from '../../lib/result';
import { signOutResets } from '../../session/signOut/signOutResets';
import type { ReplyComment } from '../commentRecord';

/** A send that the server has not answered yet, as every page of its question sees it. */
export type SendInFlight = Promise<Result<ReplyComment>>;

/**
 * The sends on their way, per question or review (under its draft key), for
 * every page that shows it: a second page opened on a question while its send
 * is on its way shows it busy and cannot send again.
 */
const sends = new Map<string, SendInFlight>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

export const sendsInFlight = {
  get(key: string): SendInFlight | undefined {
    return sends.get(key);
  },
  /** Holds the send until it settles; the caller has checked that none is on its way. */
  hold(key: string, send: SendInFlight): void {
    sends.set(key, send);
    changed();
    void send.finally(() => {
      if (sends.get(key) !== send) return;
      sends.delete(key);
      changed();
    });
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  clear(): void {
    sends.clear();
    changed();
  },
};

// The next seller's pages know nothing of the last one's sends.
signOutResets.register('sends in flight', () => sendsInFlight.clear());
