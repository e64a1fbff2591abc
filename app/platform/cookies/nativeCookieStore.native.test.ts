/* eslint-disable @typescript-eslint/no-require-imports -- the package takes its native module as it loads, so the adapter is required after the fake is in. */
import { type TurboModule, Platform, TurboModuleRegistry } from 'react-native';

import type * as CookieStoreModule from './nativeCookieStore.native';

type Jar = Map<string, Map<string, { name: string; value: string; domain: string }>>;

/**
 * The cookie manager's native module over two jars, as an iPhone has them (the
 * system's and WebKit's, where the web view keeps its cookies); Android has one.
 */
const phone = {
  jars: { foundation: new Map(), webKit: new Map() } as Record<'foundation' | 'webKit', Jar>,
  failing: false,
  clearsNothing: false,
};
function jar(useWebKit: boolean | undefined): Jar {
  return Platform.OS === 'ios' && useWebKit ? phone.jars.webKit : phone.jars.foundation;
}
const nativeModule = {
  async getCookies(url: string, useWebKit?: boolean) {
    if (phone.failing) throw new Error('The cookie store is locked');
    return Object.fromEntries(jar(useWebKit).get(new URL(url).host) ?? []);
  },
  async clearAllStores() {
    if (phone.clearsNothing) return false;
    phone.jars.foundation.clear();
    phone.jars.webKit.clear();
    return true;
  },
};
function setCookie(store: 'foundation' | 'webKit', host: string, name: string, value: string) {
  const cookies = phone.jars[store].get(host) ?? new Map();
  cookies.set(name, { name, value, domain: host });
  phone.jars[store].set(host, cookies);
}

// The package takes its native module when it loads: the fake goes in first.
const getEnforcing = TurboModuleRegistry.getEnforcing.bind(TurboModuleRegistry);
jest.spyOn(TurboModuleRegistry, 'getEnforcing').mockImplementation((name: string) =>
  // The fake stands in for the package's native module, whose full type is the package's own.
  name === 'CookieManager' ? (nativeModule as unknown as TurboModule) : getEnforcing(name),
);
const { nativeCookieStore } = require('./nativeCookieStore.native') as typeof CookieStoreModule;

const site = 'https://market.example';

beforeEach(() => {
  phone.jars.foundation.clear();
  phone.jars.webKit.clear();
  phone.failing = false;
  phone.clearsNothing = false;
});

describe('the phone cookie store', () => {
  it.each([
    ['ios', 'webKit'],
    ['android', 'foundation'],
  ] as const)(
    'on %s reads the cookies the web view keeps, by name, value only',
    async (os, webViewJar) => {
      jest.replaceProperty(Platform, 'OS', os);
      setCookie(webViewJar, 'market.example', 'sessionKey', 'abc=def');
      setCookie(webViewJar, 'market.example', 'csrfToken', '');
      setCookie(webViewJar, 'other.example', 'sessionKey', 'not ours');

      expect(await nativeCookieStore.get(`${site}/graph/graphql`)).toEqual({
        sessionKey: { name: 'sessionKey', value: 'abc=def' },
        csrfToken: { name: 'csrfToken', value: '' },
      });
      expect(await nativeCookieStore.get('https://nothing.example')).toEqual({});
    },
  );

  it('clears every store, for every site, at sign-out', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    setCookie('webKit', 'market.example', 'sessionKey', 'abc');
    setCookie('foundation', 'market.example', 'sessionKey', 'abc');
    setCookie('foundation', 'help.example', 'visited', 'yes');

    await nativeCookieStore.clearAll();

    expect(await nativeCookieStore.get(site)).toEqual({});
    expect([...phone.jars.foundation.keys(), ...phone.jars.webKit.keys()]).toEqual([]);
  });

  it('rejects when the store fails or keeps its cookies, so the caller knows', async () => {
    phone.failing = true;
    await expect(nativeCookieStore.get(site)).rejects.toThrow('The cookie store is locked');
    phone.clearsNothing = true;
    await expect(nativeCookieStore.clearAll()).rejects.toThrow('kept its cookies');
  });
});
