import { useCallback } from 'react';

import { useLatest } from '../../lib/useLatest';
import { attempt } from '../../lib/result';

/** The part of a query's state that asks the server again. */
export type Refetchable = { refetch: () => Promise<unknown> };

/**
 * Asks the page's query again from the server, when the page has one (a skipped
 * query has nothing to ask); a failure goes to `onFailure`. Answers whether the
 * answer came. Stable across renders.
 */
export function useRefetch(
  query: Refetchable | undefined,
  onFailure: (error: Error) => void,
): () => Promise<boolean> {
  const stateRef = useLatest({ query, onFailure });
  return useCallback(async () => {
    const { query: current } = stateRef.current;
    if (!current) return false;
    const [error] = await attempt(() => current.refetch());
    if (error) stateRef.current.onFailure(error);
    return error === undefined;
  }, [stateRef]);
}
