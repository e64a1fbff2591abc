/*
 * Checks the cookie manager against the test platform's cookie store: reading one named cookie of
 * the marketplace web site, and emptying the store for a logout. Results come as pairs of error
 * and value, so a success reads as undefined followed by the value. The site's address is the host
 * origin set before each test, which the settings fall back on when the build names no address.
 */
import { testPlatform } from '../../testing/testPlatform';
import { EnvironmentSettings } from '../environment/EnvironmentSettings';
import { PelloCookieManager } from './PelloCookieManager';

const site = 'http://shop.test:8080';

beforeEach(() => {
  testPlatform().host.defaultOrigin = site;
  // The base addresses are chosen at first use and then kept, so an earlier choice has to go
  // before the origin set above can count.
  EnvironmentSettings.resetForTesting();
});

describe('PelloCookieManager.getCookieForKey', () => {
  it('reads a cookie of the marketplace web site, and nothing of another site', async () => {
    const { cookies } = testPlatform();
    cookies.set(site, 'sessionKey', 'K1');
    cookies.set('http://elsewhere.test', 'csrfToken', 'T1');
    const manager = new PelloCookieManager();

    expect(await manager.getCookieForKey('sessionKey')).toEqual([undefined, 'K1']);
    expect(cookies.reads).toEqual([site]);
    const [error] = await manager.getCookieForKey('csrfToken');
    // csrfToken is stored only under the other site, so the map read for this one lacks the key
    // and the error names it.
    expect(error?.message).toBe('Error reading csrfToken');
  });

  it('reads an empty value as empty text, not as a failure', async () => {
    testPlatform().cookies.set(site, 'sessionKey', '');
    expect(await new PelloCookieManager().getCookieForKey('sessionKey')).toEqual([undefined, '']);
  });

  it('matches the exact name only', async () => {
    testPlatform().cookies.set(site, 'SessionKey', 'K1');
    const [error] = await new PelloCookieManager().getCookieForKey('sessionKey');
    expect(error?.message).toBe('Error reading sessionKey');
  });

  it('passes on the store failure unchanged, and reports a store without a map', async () => {
    const { cookies } = testPlatform();
    const storeFailure = new Error('store locked');
    cookies.failReads(storeFailure);
    expect((await new PelloCookieManager().getCookieForKey('sessionKey'))[0]).toBe(storeFailure);

    // With the failure lifted the store answers again, but without a map, which the manager turns
    // into an error of its own.
    cookies.failReads(undefined);
    cookies.giveNoMap(true);
    const [error] = await new PelloCookieManager().getCookieForKey('sessionKey');
    expect(error?.message).toBe('Cookies unavailable');
  });
});

describe('PelloCookieManager.clearSession', () => {
  it('removes the cookies of every site', async () => {
    const { cookies } = testPlatform();
    cookies.set(site, 'sessionKey', 'K1');
    cookies.set('http://elsewhere.test', 'a', '1');
    expect(await new PelloCookieManager().clearSession()).toEqual([undefined, undefined]);
    expect(cookies.cookiesFor(site)).toEqual({});
    expect(cookies.cookiesFor('http://elsewhere.test')).toEqual({});
  });

  it('completes even when the store fails', async () => {
    testPlatform().cookies.failClear(new Error('store locked'));
    // The swallowed error leaves the same pair as a real clearing, so a caller cannot tell the two
    // apart.
    expect(await new PelloCookieManager().clearSession()).toEqual([undefined, undefined]);
  });
});
