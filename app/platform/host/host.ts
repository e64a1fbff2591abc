/*
 * Holds the slot for the host adapter and reads it back.
 */
import { createAdapterSlot } from '../adapterSlot';
import type { HostAdapter } from './types';

export const hostSlot = createAdapterSlot<HostAdapter>('host');

export function host(): HostAdapter {
  return hostSlot.get();
}
