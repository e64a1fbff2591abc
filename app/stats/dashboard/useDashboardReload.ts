import { useCallback, useEffect } from 'react';
import type { Observable } from 'rxjs';

import type { Navigator } from '../../lib/navigator/Navigator';
import { attempt } from '../../lib/result';
import { useLatest } from '../../lib/useLatest';
import type { FeatureVariants } from '../../services/featureVariants/FeatureVariants';
import type { UserDataProps } from '../../session/currentMember/userDataQueryComponent';
import { SessionStatus } from '../../session/userSession/SessionStatus';
import { useSessionStatus } from '../../session/userSession/useSessionStatus';
import type { SellerDashboardQueryState, TodaysEarningsQueryState } from './dashboardQueries';
import { isSellerAnalyticsBetaParticipant } from './isSellerAnalyticsBetaParticipant';
import type { TrackedReload } from './useFailureAlert';

export type DashboardQueries = {
  data?: UserDataProps['data'];
  userDataQuery?: UserDataProps['data'];
  sellerDashboardQuery?: SellerDashboardQueryState;
  todaysEarnings?: TodaysEarningsQueryState;
  featureVariants: FeatureVariants;
};

type Step = { refetch: () => Promise<unknown> } | undefined;

/** Asks one query again, when it runs; false when that failed, which it logs. */
async function reloadStep(query: Step, failureText: string): Promise<boolean> {
  if (!query) return true;
  const [error] = await attempt(() => query.refetch());
  if (error) console.warn(`${failureText}${error.message}`);
  return !error;
}

/**
 * Asks again, one after the other, for the member, the dashboard and (for the
 * analytics beta) today's earnings from the gateway; each step only when its
 * query runs, and a failed step does not stop the next.
 */
export async function refetchWithError(
  queries: () => DashboardQueries,
  trackDashboardReload: TrackedReload,
): Promise<void> {
  try {
    await reloadStep(queries().userDataQuery, 'Error fetching User Data ');
    await trackDashboardReload(() =>
      reloadStep(queries().sellerDashboardQuery, 'Error fetching Seller Dashboard Data '),
    );
    const { todaysEarnings, featureVariants } = queries();
    if (isSellerAnalyticsBetaParticipant(featureVariants)) {
      await reloadStep(todaysEarnings, "Error fetching today's earnings ");
    }
  } catch (error) {
    console.warn(`An error has occured updating the Dashboard. Error: ${String(error)}`);
  }
}

/**
 * Reloads the dashboard each time the page appears and on "login" and
 * "profileUpdate". A sign-in also asks for the member when the dashboard waits
 * for one: the page exists before anyone signs in (it is the first tab), and
 * signing out drops what its member query followed.
 */
export function useDashboardReload(
  navigator: Navigator,
  statuses: Observable<string>,
  queries: DashboardQueries,
  trackDashboardReload: TrackedReload,
): void {
  const latest = useLatest(queries);
  const reload = useCallback(
    () => refetchWithError(() => latest.current, trackDashboardReload),
    [latest, trackDashboardReload],
  );

  useEffect(() => {
    navigator.setOnNavigatorEvent((event) => {
      if (event === 'didAppear') void reload();
    });
    return () => navigator.removeSubscription();
  }, [navigator, reload]);

  useSessionStatus(statuses, (status) => {
    if (status === SessionStatus.Login && !latest.current.sellerDashboardQuery) {
      void reloadStep(latest.current.data, 'Error fetching User Data ');
    } else if (status === SessionStatus.Login || status === SessionStatus.ProfileUpdate) {
      void reload();
    }
  });
}
