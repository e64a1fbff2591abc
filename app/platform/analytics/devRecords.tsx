import type { ComponentType } from 'react';

import type { AnalyticsSdkAdapter, AnalyticsTrackerAdapter } from './types';

/** One record of what the app told analytics, as the local marketplace collects it. */
export type AnalyticsRecord = { type: string } & Record<string, unknown>;

/** Where the development records go. */
export type AnalyticsRecordSink = (record: AnalyticsRecord) => void;

/** When a record's request leaves: at once, or later (its time is taken as it is recorded). */
export type SendSchedule = (send: () => void) => void;

const sendAtOnce: SendSchedule = (send) => send();

/**
 * Sends each record to the local marketplace's development records at `endpoint`,
 * where journeys read what was recorded. Analytics never holds the app up: a
 * failed send is dropped.
 */
export function postAnalyticsRecordsTo(
  endpoint: string,
  schedule: SendSchedule = sendAtOnce,
): AnalyticsRecordSink {
  return (record) => {
    const body = JSON.stringify({ ...record, at: new Date().toISOString() });
    schedule(() => {
      void fetch(endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
      }).catch(() => undefined);
    });
  };
}

/** An analytics tracker whose every screen view and event becomes a development record. */
export function createDevRecordsTracker(sink: AnalyticsRecordSink): AnalyticsTrackerAdapter {
  return {
    setCurrentScreen(screenName) {
      sink({ type: 'screenView', screenName });
    },
    logEvent(name, params) {
      sink({ type: 'event', name, params: params ?? {} });
    },
  };
}

/**
 * An analytics SDK whose calls become development records. It captures nothing
 * by itself, so its ignore wrapper only marks the page.
 */
export function createDevRecordsSdk(sink: AnalyticsRecordSink): AnalyticsSdkAdapter {
  return {
    addEventProperties(properties) {
      sink({ type: 'addEventProperties', properties });
    },
    removeEventProperty(name) {
      sink({ type: 'removeEventProperty', name });
    },
    identify(identity) {
      sink({ type: 'identify', identity });
    },
    withIgnore<P extends object>(Page: ComponentType<P>) {
      function AnalyticsIgnore(props: P) {
        return <Page {...props} />;
      }
      AnalyticsIgnore.displayName = `analyticsIgnore(${Page.displayName ?? Page.name ?? 'Page'})`;
      return AnalyticsIgnore;
    },
  };
}
