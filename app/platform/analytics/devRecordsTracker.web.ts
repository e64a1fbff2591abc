import { createDevRecordsTracker } from './devRecords';
import { postAnalyticsRecord } from './postAnalyticsRecord.web';

/** The browser's analytics tracker: every screen view and event becomes a development record. */
export const devRecordsTracker = createDevRecordsTracker(postAnalyticsRecord);
