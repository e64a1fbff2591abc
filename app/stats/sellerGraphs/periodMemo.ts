import type { StatisticsPeriod } from './statisticsPeriod';

/**
 * The periods the data pages of one charts page worked out, by timeline and member,
 * so that a segment shown again the same day asks for the same period and its answer
 * comes from the cache (all time ends at now, so working it out afresh would not).
 */
export type PeriodMemo = {
  /** The period held for the key, when it was worked out on `day`. */
  get(key: string, day: number): StatisticsPeriod | undefined;
  set(key: string, period: StatisticsPeriod): void;
  /** Forgets every period: the next page of any timeline works its own out. */
  clear(): void;
};

export function createPeriodMemo(): PeriodMemo {
  const periods = new Map<string, StatisticsPeriod>();
  return {
    get: (key, day) => {
      const period = periods.get(key);
      return period?.day === day ? period : undefined;
    },
    set: (key, period) => void periods.set(key, period),
    clear: () => periods.clear(),
  };
}
