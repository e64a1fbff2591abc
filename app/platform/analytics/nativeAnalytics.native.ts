import { sayOnce } from '../sayOnce';
import {
  createDevRecordsSdk,
  createDevRecordsTracker,
  postAnalyticsRecordsTo,
  type AnalyticsRecordSink,
} from './devRecords';
import type { AnalyticsSdkAdapter, AnalyticsTrackerAdapter } from './types';

export type NativeAnalytics = {
  tracker: AnalyticsTrackerAdapter;
  sdk: AnalyticsSdkAdapter;
};

/**
 * Analytics on a phone. No analytics service is set up for the phone builds yet:
 * a development build sends what the app records to the local marketplace's
 * development records (at `marketplaceOrigin`), as the browser does; a release
 * build records nothing and says so once.
 */
export function createNativeAnalytics(options: {
  development: boolean;
  marketplaceOrigin: string;
}): NativeAnalytics {
  const sink: AnalyticsRecordSink = options.development
    ? postAnalyticsRecordsTo(`${options.marketplaceOrigin}/dev/analytics`)
    : () => sayOnce('Analytics are off: no analytics service is set up for this build');
  return { tracker: createDevRecordsTracker(sink), sdk: createDevRecordsSdk(sink) };
}
