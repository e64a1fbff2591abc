import { useCallback, useSyncExternalStore } from 'react';

import { freshness } from '../appInstances';
import { type ShownAnswer, staleSince } from './figuresAge';

/**
 * When the answer a page shows came from the server, while it is not fresh and
 * the app is online (offline, the app's banner tells the age instead); the page
 * draws again only when that changes, not at every answer of the app.
 */
export function useFiguresAge(answer: ShownAnswer | undefined): number | undefined {
  const key = answer?.key;
  const shown = answer?.shown ?? false;
  const failed = answer?.failed ?? false;
  const read = useCallback(() => {
    const state = freshness.get();
    if (key === undefined || state.offline) return undefined;
    return staleSince(state, { key, shown, failed });
  }, [key, shown, failed]);
  return useSyncExternalStore(freshness.subscribe, read);
}

/** When the figures the app shows came from the server, while it cannot reach it. */
export function useOfflineSince(): number | undefined {
  return useSyncExternalStore(freshness.subscribe, readOfflineSince);
}

function readOfflineSince(): number | undefined {
  const state = freshness.get();
  return state.offline ? state.newestAnswerAt : undefined;
}
