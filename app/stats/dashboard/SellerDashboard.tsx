import { useCallback, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { Observable } from 'rxjs';

import { systemAlert } from '../../components/overlays/systemAlert';
import { baseStyles } from '../../components/theme';
import type { Navigator } from '../../lib/navigator/Navigator';
import { host } from '../../platform/host/host';
import type { ComponentLayout } from '../../platform/navigation/types';
import type { Analytics } from '../../services/analytics/Analytics';
import { NetworkStatus } from '../../session/graphql/NetworkStatus';
import { dashboardPages } from './dashboardPages';
import { dashboardValuesOf } from './dashboardValues';
import { DashboardView } from './DashboardView';
import { isSellerAnalyticsBetaParticipant } from './isSellerAnalyticsBetaParticipant';
import { todaysEarningsString } from './todaysEarningsString';
import { type DashboardQueries, useDashboardReload } from './useDashboardReload';
import { useFailureAlert } from './useFailureAlert';
import { useOncePerEntry } from './useOncePerEntry';

export const dashboardFailedMessage = 'Failed to load Dashboard';
export const dashboardScreenName = 'SellerDashboard';

export type SellerDashboardProps = DashboardQueries & {
  userSessionStatusObservable: Observable<string>;
  /** Whether a seller is still signed in; a failure after a sign-out shows nothing. */
  isUserLoggedIn?: () => Promise<boolean>;
  analytics: Analytics;
  navigator: Navigator;
  isViewVisible: boolean;
};

/** The seller's dashboard: what its query's state calls for, and where each cell leads. */
export function SellerDashboard(props: SellerDashboardProps) {
  const { navigator, analytics, isViewVisible, sellerDashboardQuery, featureVariants } = props;
  // A skipped query (no member yet) reads as loading.
  const status = sellerDashboardQuery?.networkStatus ?? NetworkStatus.loading;
  const trackDashboardReload = useFailureAlert(
    status,
    () => systemAlert.show({ message: dashboardFailedMessage }),
    props.isUserLoggedIn,
  );
  useDashboardReload(navigator, props.userSessionStatusObservable, props, trackDashboardReload);

  const store = sellerDashboardQuery?.store;
  // A failed reload alerts but keeps the figures it had under the alert: only a
  // dashboard that never came shows the empty page.
  const showsDashboard =
    status === NetworkStatus.ready ||
    status === NetworkStatus.refetch ||
    (status === NetworkStatus.error && store !== undefined && store !== null);
  // Once per appearance, not at every drawing: a reload on appearing keeps it shown.
  useOncePerEntry(showsDashboard && isViewVisible, () =>
    analytics.trackScreenView(dashboardScreenName),
  );

  const push = useCallback(
    (layout: ComponentLayout) => {
      navigator.push(layout).catch((error: unknown) => {
        console.warn(`Failed to push ${error instanceof Error ? error.message : String(error)}`);
      });
    },
    [navigator],
  );
  const values = useMemo(() => dashboardValuesOf(store), [store]);
  const { lastSaleId } = values;
  const handlers = useMemo(() => {
    const pages = dashboardPages(host().os);
    return {
      onStore: () => push(pages.store()),
      onEarnings: () => push(pages.earnings()),
      // No page of the app's own shows a sale: it opens the product sold.
      onLastSale: () => {
        if (pages.lastSale) push(pages.lastSale());
        else if (lastSaleId) navigator.goToProduct(lastSaleId);
      },
      onQuestions: () => push(pages.questions()),
      onReviews: () => push(pages.reviews()),
    };
  }, [push, navigator, lastSaleId]);

  if (status === NetworkStatus.loading) {
    return (
      <ActivityIndicator
        testID="dashboard-loading"
        size="large"
        accessibilityLabel="Loading"
        style={baseStyles.loading}
      />
    );
  }
  if (!showsDashboard) return <View testID="dashboard-empty" />;
  return (
    <DashboardView
      values={values}
      todaysEarnings={todaysEarningsString(
        values.sellerData,
        props.todaysEarnings?.storeStats,
        featureVariants,
      )}
      showsEarningsNote={isSellerAnalyticsBetaParticipant(featureVariants)}
      {...handlers}
    />
  );
}

export const PureSellerDashboard = SellerDashboard;
