import type { ComponentType } from 'react';

import type { Analytics } from '../../services/analytics/Analytics';
import { applicationFeatures } from '../../services/featureVariants/applicationFeatures';
import { featureVariantsInfo } from '../../services/featureVariants/featureVariantsInfo';
import { cachedUserDataQueryComponent } from '../../session/currentMember/userDataQueryComponent';
import { paginationManager } from '../../session/pagination/paginationManager';
import { userSessionComponent } from '../../session/userSession/userSessionComponent';
import type { TimelineRange } from '../timeline/TimelineRange';
import { SellerGraphsView, type OpenDetailedGraph } from './SellerGraphsView';
import { sellerGraphQueryComponent, sellerStatsQueryComponent } from './statisticsQueries';
import { withCurrentMember } from './withCurrentMember';
import { withStatisticsPeriod } from './withStatisticsPeriod';

export type SellerGraphsPageProps = {
  timeline: TimelineRange;
  analytics: Analytics;
  /** Whether the host page is on screen: nothing is asked while it is not. */
  isViewVisible: boolean;
  callback: OpenDetailedGraph;
};

/**
 * The charts of one timeline: the current member, the session, the feature variants
 * (which choose the source), the period, then at most one of the two statistics
 * queries, and the reload over whichever is active.
 */
export const SellerGraphsPage = cachedUserDataQueryComponent(
  withCurrentMember(
    userSessionComponent(
      featureVariantsInfo(applicationFeatures)(
        withStatisticsPeriod(
          sellerStatsQueryComponent(sellerGraphQueryComponent(paginationManager(SellerGraphsView))),
        ),
      ),
    ),
  ),
) as unknown as ComponentType<SellerGraphsPageProps>;
