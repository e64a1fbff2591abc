import { createListenerList } from '../navigation/listenerList';
import type { AppStateAdapter } from './types';

export type TestAppState = AppStateAdapter & {
  /** Moves the app to `state`, as the device would, telling every listener. */
  change(state: string): void;
  hasListeners(): boolean;
};

export function createTestAppState(): TestAppState {
  const listeners = createListenerList<string>();
  return {
    addChangeListener: (listener) => listeners.add(listener),
    change: (state) => listeners.emit(state),
    hasListeners: () => !listeners.isEmpty(),
  };
}
