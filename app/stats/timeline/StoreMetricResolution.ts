/** The gateway's statistics buckets. */
export const StoreMetricResolution = {
  DAY: 'DAY',
  HOUR: 'HOUR',
  MONTH: 'MONTH',
} as const;
/**
 * Derived from the object's values, so a bucket added there joins.
 */
export type StoreMetricResolution =
  (typeof StoreMetricResolution)[keyof typeof StoreMetricResolution];
