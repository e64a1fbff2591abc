import { useEffect, useRef } from 'react';

import { useLatest } from '../../lib/useLatest';

/**
 * Runs `effect` once each time `entered` turns true, however often the page is
 * drawn in between.
 */
export function useOncePerEntry(entered: boolean, effect: () => void): void {
  const latest = useLatest(effect);
  const done = useRef(false);
  useEffect(() => {
    if (!entered) {
      done.current = false;
      return;
    }
    if (done.current) return;
    done.current = true;
    latest.current();
  }, [entered, latest]);
}
