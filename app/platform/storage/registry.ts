/*
 * Creates the slot for the key-value adapter and reads it on each `storage()` call.
 */
import { createAdapterSlot } from '../adapterSlot';
import type { KeyValueStorageAdapter } from './types';

export const storageSlot = createAdapterSlot<KeyValueStorageAdapter>('key-value storage');

export function storage(): KeyValueStorageAdapter {
  return storageSlot.get();
}
