import { useCallback } from 'react';

import type { Layout } from '../../platform/navigation/types';
import type { Navigator } from './Navigator';

/**
 * A stable callback that opens a layout on the navigator's stack without waiting; a
 * refused push (an unknown page, a page already open) is written to the console.
 */
export function usePushLayout(navigator: Navigator): (layout: Layout) => void {
  return useCallback(
    (layout: Layout) => {
      navigator.push(layout).catch((error: unknown) => {
        console.warn(`Could not open the page: ${String(error)}`);
      });
    },
    [navigator],
  );
}
