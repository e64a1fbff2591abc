import type { ActiveSelection } from './activePointsAt';

export type ScrubStore = {
  get: () => ActiveSelection | undefined;
  set: (selection: ActiveSelection | undefined) => void;
  subscribe: (listener: () => void) => () => void;
};

/**
 * The touched selection, held outside React state so that a drag redraws only the
 * marker that subscribes to it, never the graph's lines and axes.
 */
export function createScrubStore(): ScrubStore {
  let selection: ActiveSelection | undefined;
  const listeners = new Set<() => void>();
  return {
    get: () => selection,
    set(next) {
      if (next === selection) return;
      selection = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
