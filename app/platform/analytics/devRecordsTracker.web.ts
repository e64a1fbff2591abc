import { postAnalyticsRecord } from './postAnalyticsRecord.web';
import type { AnalyticsTrackerAdapter } from './types';

/** The browser's analytics tracker: every screen view and event becomes a development record. */
export const devRecordsTracker: AnalyticsTrackerAdapter = {
  setCurrentScreen(screenName) {
    postAnalyticsRecord({ type: 'screenView', screenName });
  },
  logEvent(name, params) {
    postAnalyticsRecord({ type: 'event', name, params: params ?? {} });
  },
};
