import { createAsyncStorage } from '@react-native-async-storage/async-storage';

import type { KeyValueStorageAdapter } from './types';

/**
 * The phone's key-value store, in a database of the app's own so that
 * `getAllKeys` lists only what the app stored. Its failures reject.
 */
export function createAsyncKeyValueStorage(databaseName = 'pello'): KeyValueStorageAdapter {
  const store = createAsyncStorage(databaseName);
  return {
    getItem: (key) => store.getItem(key),
    setItem: (key, value) => store.setItem(key, value),
    removeItem: (key) => store.removeItem(key),
    getAllKeys: () => store.getAllKeys(),
  };
}
