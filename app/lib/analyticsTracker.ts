import { analyticsTrackerAdapter } from '../platform/analytics/registry';
import type { AnalyticsEventParams } from '../platform/analytics/types';

export type { AnalyticsEventParams };

/** Receives screen views and named events. */
export type AnalyticsTracker = {
  setCurrentScreen(screenName: string): void;
  logEvent(name: string, params?: AnalyticsEventParams): void;
};

/** The shared tracker: it hands each call to the tracker that the host installed. */
export const analyticsTracker: AnalyticsTracker = {
  setCurrentScreen: (screenName) => analyticsTrackerAdapter().setCurrentScreen(screenName),
  logEvent: (name, params) => analyticsTrackerAdapter().logEvent(name, params),
};
