/*
 * Builds an analytics tracker for tests that appends what it is told to one list. The screen names
 * are picked out of that list on each read, so they cannot drift from the calls.
 */
import type { AnalyticsEventParams, AnalyticsTrackerAdapter } from './types';

export type TrackerCall =
  | { call: 'setCurrentScreen'; screenName: string }
  | { call: 'logEvent'; name: string; params?: AnalyticsEventParams };

export type TestAnalyticsTracker = AnalyticsTrackerAdapter & {
  /** Every call, in order. */
  readonly calls: readonly TrackerCall[];
  /** The screen names set, in order. */
  readonly screens: readonly string[];
};

export function createTestAnalyticsTracker(): TestAnalyticsTracker {
  const calls: TrackerCall[] = [];
  return {
    setCurrentScreen: (screenName) => calls.push({ call: 'setCurrentScreen', screenName }),
    // Without params the record has no `params` key at all, rather than one holding undefined.
    logEvent: (name, params) =>
      calls.push(
        params === undefined ? { call: 'logEvent', name } : { call: 'logEvent', name, params },
      ),
    get calls() {
      return calls;
    },
    get screens() {
      return calls.flatMap((c) => (c.call === 'setCurrentScreen' ? [c.screenName] : []));
    },
  };
}
