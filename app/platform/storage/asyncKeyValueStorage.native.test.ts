/* eslint-disable @typescript-eslint/no-require-imports -- the package's own Jest mock is required inside jest.mock. */
import LegacyStorage, { createAsyncStorage } from '@react-native-async-storage/async-storage';

import { createAsyncKeyValueStorage } from './asyncKeyValueStorage.native';

// Jest hoists this call above the imports, so `LegacyStorage` and the adapter both receive the
// package's mock; the factory must require it itself, as no import has run yet.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

describe('the phone key-value store', () => {
  it("keeps the app's entries in a database of its own, so only they are listed", async () => {
    // Written through the package's default store, this entry would appear in `getAllKeys` below
    // if the named database shared its entries.
    await LegacyStorage.setItem('someone.else', 'kept');
    const store = createAsyncKeyValueStorage('pello-test');

    await store.setItem('cache', '{"a":1}');
    await store.setItem('drafts', '[]');
    await store.removeItem('drafts');

    expect(await store.getItem('cache')).toBe('{"a":1}');
    expect(await store.getItem('drafts')).toBeNull();
    expect(await store.getAllKeys()).toEqual(['cache']);
    expect(await LegacyStorage.getItem('someone.else')).toBe('kept');
  });

  it('outlives the app: a store opened again finds what was kept', async () => {
    // The two adapters have only the database name in common, so the value must come back through
    // it.
    await createAsyncKeyValueStorage('pello-restart').setItem('cache', 'kept');

    expect(await createAsyncKeyValueStorage('pello-restart').getItem('cache')).toBe('kept');
  });

  it("rejects with the store's failure", async () => {
    const failing = createAsyncStorage('pello-failing');
    // The adapter meets this spy only because `createAsyncStorage` returns the same object for the
    // same name.
    jest.spyOn(failing, 'setItem').mockRejectedValue(new Error('disk full'));

    await expect(createAsyncKeyValueStorage('pello-failing').setItem('cache', 'x')).rejects.toThrow(
      'disk full',
    );
  });
});
