import { afterFirstPaint } from '../firstPaint/afterFirstPaint';
import { postAnalyticsRecordsTo } from './devRecords';

export type { AnalyticsRecord } from './devRecords';

/**
 * The browser posts to the local marketplace that serves the page, once the
 * first screen is painted: the first records come while it is being drawn.
 */
export const postAnalyticsRecord = postAnalyticsRecordsTo('/dev/analytics', afterFirstPaint);
