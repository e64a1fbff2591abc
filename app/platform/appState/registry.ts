/*
 * Holds the app state adapter's slot; reading it before an install throws.
 */
import { createAdapterSlot } from '../adapterSlot';
import type { AppStateAdapter } from './types';

export const appStateSlot = createAdapterSlot<AppStateAdapter>('app state');

export function appState(): AppStateAdapter {
  return appStateSlot.get();
}
