import { useCallback, useRef } from 'react';

import { systemAlert } from '../../components/overlays/systemAlert';
import { attempt } from '../../lib/result';
import { useLatest } from '../../lib/useLatest';

export type RestPaging = {
  /** The list's end is near: the next rest asks for more. */
  onEndReached: () => void;
  /** A scroll came to rest. */
  onMomentumScrollEnd: () => void;
};

/**
 * Asks for the next page when a scroll comes to rest near the end of the list,
 * not while the seller is still scrolling (a rest while a page is on its way
 * asks nothing: the paging helper asks one page at a time). A failed page says
 * why in an alert.
 */
export function useRestPaging(fetchNext: (() => Promise<void>) | undefined): RestPaging {
  const latestFetchNext = useLatest(fetchNext);
  const endReached = useRef(false);

  const fetchNextStoreProducts = useCallback(async () => {
    const next = latestFetchNext.current;
    if (!next) return;
    const [error] = await attempt(next);
    if (error) systemAlert.show({ title: error.message, message: '' });
  }, [latestFetchNext]);

  const onEndReached = useCallback(() => {
    endReached.current = true;
  }, []);
  const onMomentumScrollEnd = useCallback(() => {
    const armed = endReached.current;
    endReached.current = false;
    if (armed) void fetchNextStoreProducts();
  }, [fetchNextStoreProducts]);

  return { onEndReached, onMomentumScrollEnd };
}
