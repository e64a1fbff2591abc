import type { KeyValueStorageAdapter } from './types';

/** What the adapter uses of the browser's Storage (the window's local storage in the web host). */
export type StorageArea = {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

/**
 * The browser's local storage, under a prefix of the app's own so that
 * `getAllKeys` lists only the app's entries (the page's origin may hold others).
 * Its few megabytes suffice: what the app stores is bounded well below them.
 */
export function createLocalStorage(
  area: () => StorageArea,
  prefix = 'pello.kv.',
): KeyValueStorageAdapter {
  // Each call runs inside a promise so that a storage switched off or full
  // (a SecurityError or QuotaExceededError) rejects rather than throws.
  const run = <T>(use: (store: StorageArea) => T): Promise<T> =>
    new Promise((resolve) => resolve(use(area())));
  return {
    getItem: (key) => run((store) => store.getItem(prefix + key)),
    setItem: (key, value) => run((store) => store.setItem(prefix + key, value)),
    removeItem: (key) => run((store) => store.removeItem(prefix + key)),
    getAllKeys: () =>
      run((store) => {
        const keys: string[] = [];
        for (let index = 0; index < store.length; index += 1) {
          const key = store.key(index);
          if (key?.startsWith(prefix)) keys.push(key.slice(prefix.length));
        }
        return keys;
      }),
  };
}
