import { type ReactElement, useEffect, useState } from 'react';

import { SessionStatus } from '../../session/userSession/SessionStatus';
import { useSessionStatus } from '../../session/userSession/useSessionStatus';
import type { HomeChartsProps } from './homeChartsTypes';

type ChartsProps = Omit<HomeChartsProps, 'userSessionStatusObservable' | 'isUserLoggedIn'>;
type DrawCharts = (props: ChartsProps) => ReactElement;
/** What a start takes from the charts' code besides the charts. */
type ChartsModule = { askFirstStatistics: () => Promise<void> };

let loaded: DrawCharts | undefined;
let loading: Promise<DrawCharts> | undefined;

/**
 * Starts the charts' load, or joins the one under way; a failed load may be started again.
 * `started` runs as soon as their code has come.
 */
function loadCharts(
  started: (charts: ChartsModule) => void = () => undefined,
): Promise<DrawCharts> {
  loading ??= import('../../stats/sellerGraphs/SegmentedSellerGraphsViewPage').then(
    (charts) => {
      started(charts);
      const { SegmentedSellerGraphsViewPage: Charts } = charts;
      return (loaded = (props: ChartsProps) => <Charts {...props} />);
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * For a host that knows at once that a seller is signed in (the browser's
 * session cookie): the charts then come as the first page is drawn, not after.
 * A failed load is left to the charts' own load, which reports it. Settles
 * once the load has ended either way.
 */
export function startLoadingCharts(): Promise<void> {
  // Their first statistics are asked as soon as the variants are known, not once drawn.
  return loadCharts(({ askFirstStatistics }) => void askFirstStatistics()).then(
    () => undefined,
    () => undefined,
  );
}

let chartsDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => (chartsDrawn = resolve));

/**
 * Settles once the charts have been drawn the first time, with their queries
 * on their way: the browser host waits for it before it preloads other pages.
 */
export const whenChartsDrawn = (): Promise<void> => drawn;

/**
 * The charts of the "Charts" tab, split off the first script: a signed-out
 * start (the login page) never loads them, a signed-in one at once (the page
 * preloads their files when it finds a session cookie, see the Vite config).
 * Nothing is drawn in their place while they come (not a Suspense boundary,
 * which would hold them back a further 300 ms once they have come); a failed
 * load goes to the page's error boundary, as a page's own would.
 */
export function HomeCharts({
  userSessionStatusObservable,
  isUserLoggedIn,
  ...charts
}: HomeChartsProps) {
  const draw = useLoadedCharts(useSignedIn(userSessionStatusObservable, isUserLoggedIn));
  useEffect(() => {
    if (draw) chartsDrawn();
  }, [draw]);
  return draw ? draw(charts) : null;
}

/** The charts once loaded, their load started when `signedIn` first holds. */
function useLoadedCharts(signedIn: boolean): DrawCharts | undefined {
  const [draw, setDraw] = useState(() => loaded);
  const [failure, setFailure] = useState<Error>();
  if (failure) throw failure;
  useEffect(() => {
    if (draw || !signedIn) return;
    let current = true;
    loadCharts().then(
      (charts) => current && setDraw(() => charts),
      (error: unknown) =>
        current && setFailure(error instanceof Error ? error : Error(String(error))),
    );
    return () => {
      current = false;
    };
  }, [draw, signedIn]);
  return draw;
}

/**
 * Whether a seller has been signed in since the page was created: a session
 * cookie at start, or a sign-in since. A sign-out does not take it back, as the
 * charts stay under the login page.
 */
function useSignedIn(
  statuses: HomeChartsProps['userSessionStatusObservable'],
  isUserLoggedIn: HomeChartsProps['isUserLoggedIn'],
): boolean {
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    let current = true;
    void isUserLoggedIn().then((yes) => current && yes && setSignedIn(true));
    return () => {
      current = false;
    };
  }, [isUserLoggedIn]);
  useSessionStatus(statuses, (status) => {
    if (status === SessionStatus.Login) setSignedIn(true);
  });
  return signedIn;
}
