/** One record of what the app told analytics, as the local marketplace collects it. */
export type AnalyticsRecord = { type: string } & Record<string, unknown>;

/**
 * Sends the record to the local marketplace's development records, where journeys
 * read what was recorded. Analytics never holds the app up: a failed send is dropped.
 */
export function postAnalyticsRecord(record: AnalyticsRecord): void {
  void fetch('/dev/analytics', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...record, at: new Date().toISOString() }),
  }).catch(() => undefined);
}
