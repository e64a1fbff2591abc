import { useCallback } from 'react';
import type { Observable } from 'rxjs';

import { attempt } from '../../lib/result';
import { useLatest } from '../../lib/useLatest';
import { useOneAtATime } from '../../lib/useOneAtATime';
import { NetworkStatus } from '../../session/graphql/NetworkStatus';
import { SessionStatus } from '../../session/userSession/SessionStatus';
import { useSessionStatus } from '../../session/userSession/useSessionStatus';

export type ListPaging = {
  fetchNext?: () => Promise<void>;
  refetch?: () => Promise<void>;
  networkStatus?: number;
  /**
   * Whether the next page may also be asked for while the query is in its error
   * state: an answer that held its list beside an error (an entry the server
   * could not give) is one to page on from.
   */
  pagesAfterAnError?: boolean;
  /** The current member's query, which the list waits for. */
  data?: { refetch: () => Promise<unknown> };
};

export type ListReloads = {
  /**
   * Asks for the first page again (pull to refresh, and at a "login" when the
   * list runs); answers whether the answer came.
   */
  refresh: () => Promise<boolean>;
  /** Asks for the next page, once at a time and only while the list is "ready" (see `pagesAfterAnError`). */
  onEndReached: () => Promise<void>;
};

/**
 * The refreshing and paging of a questions or reviews list. A failure is
 * written to the console: a refresh's after "Failed to refetch. ", a next page's
 * after `nextPageFailurePrefix`.
 */
export function useListReloads(
  { fetchNext, refetch, networkStatus, pagesAfterAnError = false, data }: ListPaging,
  statuses: Observable<string>,
  nextPageFailurePrefix: string,
): ListReloads {
  const latestRef = useLatest({ fetchNext, refetch, networkStatus, pagesAfterAnError, data });

  const refresh = useCallback(async () => {
    const current = latestRef.current.refetch;
    const [error] = await attempt(async () => {
      if (!current) throw new Error('The list is not showing, so it has nothing to ask');
      await current();
    });
    if (error) console.warn(`Failed to refetch. ${error.message}`);
    return error === undefined;
  }, [latestRef]);

  // A list that is not running at a sign-in may be waiting for a member it will
  // never hear of otherwise: the tabs are made before anyone signs in, and
  // signing out drops what their member queries followed. It asks for the member.
  const askForMember = useCallback(async () => {
    const member = latestRef.current.data;
    const [error] = member ? await attempt(() => member.refetch()) : [undefined];
    if (error) console.warn(`Failed to refetch. ${error.message}`);
  }, [latestRef]);

  useSessionStatus(statuses, (status) => {
    if (status !== SessionStatus.Login) return;
    if (latestRef.current.refetch) void refresh();
    else void askForMember();
  });

  const onEndReached = useOneAtATime(async () => {
    const {
      fetchNext: next,
      networkStatus: status,
      pagesAfterAnError: afterError,
    } = latestRef.current;
    const settled =
      status === NetworkStatus.ready || (afterError && status === NetworkStatus.error);
    if (!next || !settled) return;
    const [error] = await attempt(next);
    if (error) console.warn(`${nextPageFailurePrefix}${error.message}`);
  });

  return { refresh, onEndReached };
}
