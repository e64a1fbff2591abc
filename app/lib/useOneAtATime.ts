import { useCallback, useRef } from 'react';

import { useLatest } from './useLatest';

/**
 * A stable callback that runs the latest `run` one at a time: a call while one
 * is on its way does nothing and resolves at once. A list may signal its end
 * again before its state shows the page on its way.
 */
export function useOneAtATime(run: () => Promise<void>): () => Promise<void> {
  const latestRun = useLatest(run);
  const running = useRef(false);
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await latestRun.current();
    } finally {
      running.current = false;
    }
  }, [latestRun]);
}
