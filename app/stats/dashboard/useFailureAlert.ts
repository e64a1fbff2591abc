import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '../../lib/useLatest';
import { NetworkStatus } from '../../session/graphql/NetworkStatus';

/** Runs one reload of the query; true when it brought an answer. */
export type TrackedReload = (reload: () => Promise<boolean>) => Promise<void>;

/**
 * Shows `alert` once per failure of a query, however often the page is drawn:
 * once when the query enters its error state by itself, and once for each
 * reload that fails. A failed reload may leave the query in the error state it
 * was already in, so reloads are counted rather than state changes; while one
 * runs, its outcome decides. While `quiet` says so (signed out: signing out
 * breaks off the requests on their way) a failure shows nothing.
 */
export function useFailureAlert(
  status: number | undefined,
  alert: () => void,
  quiet: () => boolean,
): TrackedReload {
  const latestAlert = useLatest(alert);
  const latestQuiet = useLatest(quiet);
  const [failedReloads, setFailedReloads] = useState(0);
  const reloading = useRef(0);
  const alertedFor = useRef<number | undefined>(undefined);
  const failed = status === NetworkStatus.error;

  useEffect(() => {
    if (status === NetworkStatus.ready) alertedFor.current = undefined;
  }, [status]);
  useEffect(() => {
    if (!failed || reloading.current > 0 || alertedFor.current === failedReloads) return;
    alertedFor.current = failedReloads;
    if (!latestQuiet.current()) latestAlert.current();
  }, [failed, failedReloads, latestAlert, latestQuiet]);

  return useCallback(async (reload) => {
    reloading.current += 1;
    const answered = await reload();
    reloading.current -= 1;
    if (!answered) setFailedReloads((count) => count + 1);
  }, []);
}
