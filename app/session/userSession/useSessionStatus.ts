import { useEffect } from 'react';
import type { Observable } from 'rxjs';

import { useLatest } from '../../lib/useLatest';

/**
 * Follows the session's status stream from when the component is created until
 * it goes away; `onStatus` is always the latest one given.
 */
export function useSessionStatus(
  statuses: Observable<string>,
  onStatus: (status: string) => void,
): void {
  const handler = useLatest(onStatus);
  useEffect(() => {
    const subscription = statuses.subscribe((status) => handler.current(status));
    return () => subscription.unsubscribe();
  }, [statuses, handler]);
}
