/*
 * Checks that an empty slot throws an error naming its interface, and that an installed adapter is
 * what it then returns.
 */
import { createAdapterSlot } from './adapterSlot';

describe('createAdapterSlot', () => {
  it('fails with the interface name until an adapter is installed, then hands it out', () => {
    const slot = createAdapterSlot<{ n: number }>('cookie store');
    expect(slot.isInstalled()).toBe(false);
    expect(() => slot.get()).toThrow('No cookie store adapter is installed');
    slot.install({ n: 1 });
    expect(slot.get()).toEqual({ n: 1 });
  });
});
