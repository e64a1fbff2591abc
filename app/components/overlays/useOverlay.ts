/*
 * Renders a component again when the holder's content becomes a different value or object.
 */
import { useSyncExternalStore } from 'react';

import type { OverlayHolder } from './overlayHolder';

export function useOverlay<T>(holder: OverlayHolder<T>): T | undefined {
  // The holder's functions can be passed unbound because they are closures without `this`.
  return useSyncExternalStore(holder.subscribe, holder.current, holder.current);
}
