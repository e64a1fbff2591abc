/** Failed attempts per key over a sliding window of time, such as wrong codes per account. */
export type AttemptLimiter = {
  /** True while the key has had `limit` failures within the window before `now`. */
  blocked(key: string, now: number): boolean;
  /** Counts a failure of the key at `now`. */
  fail(key: string, now: number): void;
};

export function createAttemptLimiter(limit: number, windowMs: number): AttemptLimiter {
  const failures = new Map<string, number[]>();
  const recent = (key: string, now: number): number[] => {
    const kept = (failures.get(key) ?? []).filter((at) => at > now - windowMs);
    if (kept.length) failures.set(key, kept);
    else failures.delete(key);
    return kept;
  };
  return {
    blocked: (key, now) => recent(key, now).length >= limit,
    fail(key, now) {
      failures.set(key, [...recent(key, now), now].slice(-limit));
    },
  };
}
