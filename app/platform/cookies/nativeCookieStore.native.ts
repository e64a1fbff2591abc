import CookieManager from '@preeternal/react-native-cookie-manager';
import { Platform } from 'react-native';

import type { CookieRecords, CookieStoreAdapter } from './types';

/**
 * The phone's cookie store, shared with the web view. On iOS the web view keeps
 * its cookies in WebKit's store, apart from the system's: the session that the
 * login page leaves is read from there, and a clear empties both.
 */
export const nativeCookieStore: CookieStoreAdapter = {
  async get(url) {
    const cookies = await CookieManager.get(
      url,
      Platform.OS === 'ios' ? { iosCookieStore: 'webKit' } : undefined,
    );
    // A store that answers with no map at all has none to give.
    if (cookies === null || typeof cookies !== 'object') return undefined;
    const records: Record<string, { name: string; value: string }> = {};
    for (const [name, cookie] of Object.entries(cookies)) {
      records[name] = { name, value: cookie.value };
    }
    return records as CookieRecords;
  },
  async clearAll() {
    const cleared = await CookieManager.clearAllStores();
    if (cleared === false) throw new Error('The cookie store kept its cookies');
  },
};
