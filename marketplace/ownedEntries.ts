/**
 * Entries by key, each belonging to an account, bounded per account and in all: a new entry of
 * an account that holds its share ends that account's oldest one, and one that would pass the
 * bound in all is refused, so that one account's entries never push out another's.
 */
export type OwnedEntries<V extends { memberId: string }> = {
  get(key: string): V | undefined;
  /** False when refused: every place is taken and none of the account's could make room. */
  add(key: string, entry: V): boolean;
  remove(key: string): boolean;
  /** Removes entries from the oldest on, for as long as `done` holds for them. */
  dropOldestWhile(done: (entry: V) => boolean): void;
};

export function createOwnedEntries<V extends { memberId: string }>(
  perAccount: number,
  total: number,
): OwnedEntries<V> {
  const entries = new Map<string, V>();
  /** Each account's keys, oldest first. */
  const byAccount = new Map<string, Set<string>>();
  const remove = (key: string): boolean => {
    const entry = entries.get(key);
    if (!entry) return false;
    entries.delete(key);
    const own = byAccount.get(entry.memberId);
    own?.delete(key);
    if (own?.size === 0) byAccount.delete(entry.memberId);
    return true;
  };
  return {
    get: (key) => entries.get(key),
    add(key, entry) {
      const own = byAccount.get(entry.memberId) ?? new Set<string>();
      if (own.size >= perAccount) {
        const [oldest] = own;
        remove(oldest);
      } else if (entries.size >= total) {
        return false;
      }
      entries.set(key, entry);
      byAccount.set(entry.memberId, own.add(key));
      return true;
    },
    remove,
    dropOldestWhile(done) {
      for (const [key, entry] of entries) {
        if (!done(entry)) return;
        remove(key);
      }
    },
  };
}
