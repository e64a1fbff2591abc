import type { KeyValueStorageAdapter } from './types';

/**
 * The device's store in memory. A test keeps one across app restarts (see
 * resetTestHost) to stand for a phone that kept its storage; `failing` makes
 * every call reject, as a full or broken store would.
 */
export type TestStorage = KeyValueStorageAdapter & {
  entries: Map<string, string>;
  failing: boolean;
};

export function createTestStorage(initial: Record<string, string> = {}): TestStorage {
  const entries = new Map(Object.entries(initial));
  const store: TestStorage = {
    entries,
    failing: false,
    getItem: (key) => answer(() => entries.get(key) ?? null),
    setItem: (key, value) => answer(() => void entries.set(key, value)),
    removeItem: (key) => answer(() => void entries.delete(key)),
    getAllKeys: () => answer(() => [...entries.keys()]),
  };
  function answer<T>(read: () => T): Promise<T> {
    if (store.failing) return Promise.reject(new Error('The test storage is failing'));
    return Promise.resolve().then(read);
  }
  return store;
}
