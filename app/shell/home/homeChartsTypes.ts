import type { SegmentedSellerGraphsViewProps } from '../../stats/sellerGraphs/SegmentedSellerGraphsViewPage';
import type { WithUserLoggedInFields } from '../../session/userSession/userSessionComponent';

/** The charts' own properties, and the session, which the browser waits for before it loads them. */
export type HomeChartsProps = Omit<SegmentedSellerGraphsViewProps, 'analytics'> &
  Pick<WithUserLoggedInFields, 'userSessionStatusObservable' | 'isUserLoggedIn'>;
