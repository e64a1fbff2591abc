import type { ComponentType } from 'react';

import { postAnalyticsRecord } from './postAnalyticsRecord.web';
import type { AnalyticsSdkAdapter } from './types';

/**
 * The browser's analytics SDK: what the app tells it becomes a development record.
 * It captures nothing by itself, so its ignore wrapper only marks the page.
 */
export const devRecordsSdk: AnalyticsSdkAdapter = {
  addEventProperties(properties) {
    postAnalyticsRecord({ type: 'addEventProperties', properties });
  },
  removeEventProperty(name) {
    postAnalyticsRecord({ type: 'removeEventProperty', name });
  },
  identify(identity) {
    postAnalyticsRecord({ type: 'identify', identity });
  },
  withIgnore<P extends object>(Page: ComponentType<P>) {
    function AnalyticsIgnore(props: P) {
      return <Page {...props} />;
    }
    AnalyticsIgnore.displayName = `analyticsIgnore(${Page.displayName ?? Page.name ?? 'Page'})`;
    return AnalyticsIgnore;
  },
};
