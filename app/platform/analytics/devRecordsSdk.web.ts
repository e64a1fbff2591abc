import { createDevRecordsSdk } from './devRecords';
import { postAnalyticsRecord } from './postAnalyticsRecord.web';

/** The browser's analytics SDK: what the app tells it becomes a development record. */
export const devRecordsSdk = createDevRecordsSdk(postAnalyticsRecord);
