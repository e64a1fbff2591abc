import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '../../lib/useLatest';
import { NetworkStatus } from '../../session/graphql/NetworkStatus';

/** Runs one reload of the query; true when it brought an answer. */
export type TrackedReload = (reload: () => Promise<boolean>) => Promise<void>;

/**
 * Shows `alert` once per failure of a query, however often the page is drawn:
 * at each reload that fails, and once when the query enters its error state by
 * itself (its first load). A reload tells its own outcome, so the error state
 * it leads to is told already. A failure while no seller is signed in shows
 * nothing: signing out breaks off the requests on their way.
 */
export function useFailureAlert(
  status: number | undefined,
  alert: () => void,
  isUserLoggedIn: () => Promise<boolean> = async () => true,
): TrackedReload {
  const latestRef = useLatest({ alert, isUserLoggedIn });
  // Whether the failure the query is in (or the reload on its way) has been told.
  const told = useRef(false);

  const tell = useCallback(async () => {
    const { alert: show, isUserLoggedIn: signedIn } = latestRef.current;
    if (await signedIn()) show();
  }, [latestRef]);

  useEffect(() => {
    if (status === NetworkStatus.ready) told.current = false;
    if (status !== NetworkStatus.error || told.current) return;
    told.current = true;
    void tell();
  }, [status, tell]);

  return useCallback(
    async (reload) => {
      told.current = true;
      const answered = await reload();
      told.current = !answered;
      if (!answered) await tell();
    },
    [tell],
  );
}
