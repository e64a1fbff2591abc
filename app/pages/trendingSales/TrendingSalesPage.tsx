/*
 * Connects the trending sales query to TrendingSalesView and decides when to ask again. The query
 * runs only while the page is visible, and its member is turned into rows by trendingSalesOf. One
 * refetch function serves both the automatic reloads and the pull gesture, and its error handler
 * chooses between a warning alone and a warning with an alert. A finished answer without a member
 * leads to a session check.
 */
import { useCallback, useMemo, useRef } from 'react';

import type { DropdownAlertHolder } from '../../components/alerts';
import { pullWithNote } from '../../components/overlays/pulledUpdate';
import type { Navigator } from '../../lib/navigator/Navigator';
import { withNavigatorComponent } from '../../lib/navigator/withNavigatorComponent';
import { NetworkStatus } from '../../session/graphql/NetworkStatus';
import { queryBinding, type QueryState } from '../../session/graphql/queryBinding';
import { useSessionCheckWhen } from '../../session/sessionHandler/useSessionCheckWhen';
import {
  userSessionComponent,
  type WithUserLoggedInFields,
} from '../../session/userSession/userSessionComponent';
import { useRefetch } from '../shared/useRefetch';
import { useReloads } from '../shared/useReloads';
import type { TrendingSalesQuery } from '../../gql/graph';
import { getTrendingSalesQuery } from './getTrendingSalesQuery';
import { trendingSalesOf } from './trendingSalesOf';
import { TrendingSalesView } from './TrendingSalesView';

export type TrendingSalesQueryState = QueryState<TrendingSalesQuery, Record<string, never>>;

export type TrendingSalesPageViewProps = Pick<
  WithUserLoggedInFields,
  'userSessionStatusObservable'
> & {
  navigator: Navigator;
  isViewVisible: boolean;
  /** Absent while the page is hidden: the query is skipped then. */
  getTrendingSalesQuery?: TrendingSalesQueryState;
};

/** The seller's products sold in the last 30 days, reloaded whenever the page appears. */
export function TrendingSalesPageView({
  navigator,
  userSessionStatusObservable,
  getTrendingSalesQuery: query,
}: TrendingSalesPageViewProps) {
  // Filled by the alert slot inside the view. It is still null while the first load shows only the
  // spinner, hence the optional call below.
  const alertHolderRef = useRef<DropdownAlertHolder | null>(null);
  // Undefined while the query is skipped or has no answer, null when the server answers without a
  // member; the checks below treat both as absent.
  const member = query?.member;
  const refetch = useRefetch(query, (error) => {
    console.warn(`Error fetching Trending Sales ${error.message}`);
    // Rows kept from before a reload that brought no answer already say so: their age above
    // them, or the app's offline banner. An alert for the same failure would only cover them.
    if (member != null) return;
    alertHolderRef.current?.alertWithType('error', 'Error', 'Error fetching Trending Sales');
  });
  useReloads({ navigator, userSessionStatusObservable, query, reload: refetch });
  const onPull = useCallback(() => pullWithNote(refetch), [refetch]);
  // Waits for the ready state, because a missing member during loading or after an error says
  // nothing about the session.
  useSessionCheckWhen(query?.networkStatus === NetworkStatus.ready && member == null);
  // trendingSalesOf builds a new array on each call; the memo keeps the list's data the same
  // object until the member changes.
  const trendingSales = useMemo(() => trendingSalesOf(member), [member]);
  // Keeps its identity between renders, so the memoized cells are not redrawn needlessly.
  const openProduct = useCallback(
    (productId: string) => navigator.goToProduct(productId),
    [navigator],
  );

  return (
    <TrendingSalesView
      networkStatus={query?.networkStatus}
      hasMember={member !== undefined && member !== null}
      trendingSales={trendingSales}
      onRefresh={onPull}
      alertHolderRef={alertHolderRef}
      onProductTap={openProduct}
    />
  );
}

export const PureTrendingSalesPage = TrendingSalesPageView;

/**
 * The query binding is innermost, so isViewVisible has to come in from outside it for skip to
 * read.
 */
export const TrendingSalesPage = userSessionComponent(
  withNavigatorComponent(
    queryBinding<
      TrendingSalesQuery,
      Record<string, never>,
      { isViewVisible: boolean },
      { getTrendingSalesQuery?: TrendingSalesQueryState }
    >(getTrendingSalesQuery, {
      showsAge: true,
      name: 'getTrendingSalesQuery',
      // While this skips, the page gets no query at all, and the view reads the absent network
      // status as loading.
      skip: ({ isViewVisible }) => !isViewVisible,
    })(TrendingSalesPageView),
  ),
);
