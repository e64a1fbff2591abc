import { failure, prefixedError, type Result, success, toError } from '../../lib/result';

/** What a reset step is told about the sign-out it follows. */
export type SignOut = {
  /**
   * Whether anything of a seller had reached the app (false for the session
   * check at a start without a session, which drew only signed-out answers);
   * what the app keeps on the device may hold a seller's either way.
   */
  readonly heldSellerData: boolean;
};

/** Drops what one part of the app holds of the seller who signs out. */
export type SignOutReset = (signOut: SignOut) => void | Promise<void>;

/** Stops drawing something of the seller at once, as the sign-out begins. */
export type SignOutConcealment = (signOut: SignOut) => void;

/**
 * Every reset step of the app, by name: whatever holds something of the
 * signed-in seller (a store of drafts, a memo, a persisted cache, the pages
 * themselves) registers here how to drop it, and the session runs every step at
 * sign-out, once its cookies and cache are gone. A name registered again
 * replaces its step, so a module loaded twice still resets once.
 */
const steps = new Map<string, SignOutReset>();
/**
 * What must stop showing before the sign-out is announced (the login page is
 * drawn as it is heard), while the steps above wait for the session and the
 * cache to be cleared: the pages under the login page.
 */
const concealments = new Map<string, SignOutConcealment>();

export const signOutResets = {
  /** Adds (or replaces) the step; the returned function takes it out again. */
  register(name: string, step: SignOutReset): () => void {
    steps.set(name, step);
    return () => {
      if (steps.get(name) === step) steps.delete(name);
    };
  },

  /** As `register`, for a concealment; the returned function takes it out again. */
  registerConcealment(name: string, conceal: SignOutConcealment): () => void {
    concealments.set(name, conceal);
    return () => {
      if (concealments.get(name) === conceal) concealments.delete(name);
    };
  },

  /**
   * Runs every concealment at once, each one even when an earlier one threw;
   * a failure is only logged, as the sign-out goes on whatever it is.
   */
  concealAll(signOut: SignOut): void {
    for (const [name, conceal] of [...concealments]) {
      try {
        conceal(signOut);
      } catch (thrown) {
        console.error(`Failed to conceal ${name}: ${toError(thrown).message}`);
      }
    }
  },

  /** The registered names, in the order their steps run. */
  names(): string[] {
    return [...steps.keys()];
  },

  /**
   * Runs every step in the order of registration, each one even when an earlier
   * one failed, since what one leaves behind is no reason to keep the rest; the
   * failures come back together, each under its step's name.
   */
  async runAll(signOut: SignOut): Promise<Result<void>> {
    const failed: string[] = [];
    for (const [name, step] of [...steps]) {
      try {
        await step(signOut);
      } catch (thrown) {
        failed.push(`${name}: ${toError(thrown).message}`);
      }
    }
    if (failed.length === 0) return success(undefined);
    return failure(prefixedError('Failed to reset ', new Error(failed.join('; '))));
  },
};
