import {
  type AnalyticsEventParams,
  type AnalyticsTracker,
  analyticsTracker,
} from '../../lib/analyticsTracker';
import { rawSettings } from '../../session/environment/rawSettings';

/** Records screen views and named events through its tracker. */
export class Analytics {
  readonly tracker: AnalyticsTracker;

  constructor(tracker: AnalyticsTracker = analyticsTracker) {
    this.tracker = tracker;
  }

  trackScreenView(screenName: string): void {
    this.tracker.setCurrentScreen(screenName);
    if (rawSettings.LogDebugAnalytics) console.log(`Analytics: {screenName: ${screenName}}`);
  }

  logEvent(name: string, params?: AnalyticsEventParams): void {
    this.tracker.logEvent(name, params);
    // The name goes in as an argument, so that no text of it is read as a placeholder.
    if (rawSettings.LogDebugAnalytics)
      console.log('Analytics: {event: %s, params: %o}', name, params);
  }
}

/** The app's one `Analytics`, for as long as the app runs. */
export const analytics = new Analytics();
