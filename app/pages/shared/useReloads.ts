import { useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';

import type { Navigator } from '../../lib/navigator/Navigator';
import { useLatest } from '../../lib/useLatest';
import { NetworkStatus } from '../../session/graphql/NetworkStatus';
import { SessionStatus } from '../../session/userSession/SessionStatus';
import { useSessionStatus } from '../../session/userSession/useSessionStatus';

export type ReloadsOptions = {
  navigator: Navigator;
  userSessionStatusObservable: Observable<string>;
  /** The page's query as its binding gives it; absent while the binding skips it. */
  query: { networkStatus: number } | undefined;
  /** Asks the server again; does nothing while the query is absent. */
  reload: () => void;
};

/**
 * Reloads a page's query each time the page appears, and on "login" and
 * "profileUpdate".
 *
 * The query is skipped while the page is hidden, so when "didAppear" arrives
 * the binding is usually not attached yet. The reload then waits for it: when
 * the attached query answers from the cache it is asked again; when it goes to
 * the server by itself (its first load), a second request would only repeat it.
 */
export function useReloads({
  navigator,
  userSessionStatusObservable,
  query,
  reload,
}: ReloadsOptions): void {
  const latestQuery = useLatest(query);
  const latestReload = useLatest(reload);
  const reloadWhenAttached = useRef(false);

  useEffect(() => {
    navigator.setOnNavigatorEvent((event) => {
      if (event !== 'didAppear') return;
      if (latestQuery.current) latestReload.current();
      else reloadWhenAttached.current = true;
    });
    return () => navigator.removeSubscription();
  }, [navigator, latestQuery, latestReload]);

  useSessionStatus(userSessionStatusObservable, (status) => {
    if (status === SessionStatus.Login || status === SessionStatus.ProfileUpdate) {
      latestReload.current();
    }
  });

  const networkStatus = query?.networkStatus;
  useEffect(() => {
    if (networkStatus === undefined || !reloadWhenAttached.current) return;
    reloadWhenAttached.current = false;
    if (networkStatus === NetworkStatus.ready) latestReload.current();
  }, [networkStatus, latestReload]);
}
