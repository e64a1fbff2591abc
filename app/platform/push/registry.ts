/*
 * Keeps the push plugin in one shared slot, read afresh on each call.
 */
import { createAdapterSlot } from '../adapterSlot';
import type { PushPluginAdapter } from './types';

export const pushPluginSlot = createAdapterSlot<PushPluginAdapter>('push plugin');

export function pushPlugin(): PushPluginAdapter {
  return pushPluginSlot.get();
}
