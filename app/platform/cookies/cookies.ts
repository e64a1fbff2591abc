/*
 * Holds the slot for the platform's cookie store and reads the installed adapter from it.
 */
import { createAdapterSlot } from '../adapterSlot';
import type { CookieStoreAdapter } from './types';

export const cookiesSlot = createAdapterSlot<CookieStoreAdapter>('cookies');

export function cookieStore(): CookieStoreAdapter {
  return cookiesSlot.get();
}
