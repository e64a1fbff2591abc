/*
 * Runs the browser adapter against a fake Storage passed in as a function, so no real local
 * storage is touched. One test shares the area with a foreign entry to check the prefix; the other
 * makes the area fail, by quota or on access, and expects a rejected promise.
 */
import { createLocalStorage, type StorageArea } from './localStorage.web';

/** A browser's Storage over a Map, with a quota in characters as browsers count them. */
function fakeArea(quota = Infinity): StorageArea {
  const items = new Map<string, string>();
  const used = () => [...items].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  return {
    get length() {
      return items.size;
    },
    // Storage answers null, not undefined, for an index past the end.
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem(key, value) {
      if (used() - (items.get(key)?.length ?? 0) + key.length + value.length > quota) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      items.set(key, value);
    },
    removeItem: (key) => void items.delete(key),
  };
}

describe('the browser key-value store', () => {
  it('keeps its entries under its prefix and lists only its own keys', async () => {
    const area = fakeArea();
    area.setItem('someone.else', 'kept');
    const store = createLocalStorage(() => area, 'app.');

    await store.setItem('cache', '{"a":1}');
    await store.setItem('drafts', '[]');

    expect(await store.getItem('cache')).toBe('{"a":1}');
    expect(await store.getItem('missing')).toBeNull();
    // Sorted because Storage promises no key order.
    expect((await store.getAllKeys()).sort()).toEqual(['cache', 'drafts']);
    await store.removeItem('cache');
    expect(await store.getAllKeys()).toEqual(['drafts']);
    expect(area.getItem('someone.else')).toBe('kept');
  });

  it.each([
    ['a full store', () => fakeArea(10)],
    [
      'storage switched off',
      (): StorageArea => {
        throw new DOMException('Access is denied.', 'SecurityError');
      },
    ],
  ])('rejects rather than throws with %s', async (_case, area) => {
    const store = createLocalStorage(area, 'app.');
    // With the quota of 10, `app.cache` (9) plus 100 characters makes 109, so `setItem` throws; in
    // the other case `area()` itself throws.
    await expect(store.setItem('cache', 'x'.repeat(100))).rejects.toThrow(DOMException);
  });
});
