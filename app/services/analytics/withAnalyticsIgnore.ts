import type { ComponentType } from 'react';

import { analyticsSdk } from '../../platform/analytics/registry';

/** The analytics SDK's ignore wrapper, with no settings: put around every registered page. */
export function withAnalyticsIgnore<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  return analyticsSdk().withIgnore(Page);
}
