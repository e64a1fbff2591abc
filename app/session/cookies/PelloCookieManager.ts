import { failure, type Result, success, toError } from '../../lib/result';
import { cookieStore } from '../../platform/cookies/cookies';
import { EnvironmentSettings } from '../environment/EnvironmentSettings';
import { generateRequestCookiesString, parseCookieString } from './cookieText';
import type { CookieManager } from './types';

/** The app's only way to the platform's cookie store, where the web login leaves the session. */
export class PelloCookieManager implements CookieManager {
  static parseCookieString = parseCookieString;
  static generateRequestCookiesString = generateRequestCookiesString;

  /** One cookie of the marketplace web site; an empty value is a value, not a failure. */
  async getCookieForKey(name: string): Promise<Result<string>> {
    let cookies;
    try {
      cookies = await cookieStore().get(EnvironmentSettings.pelloBaseUrlSync);
    } catch (thrown) {
      return failure(toError(thrown));
    }
    if (!cookies) return failure(new Error('Cookies unavailable'));
    if (!Object.prototype.hasOwnProperty.call(cookies, name)) {
      return failure(new Error(`Error reading ${name}`));
    }
    return success(cookies[name].value);
  }

  /** Removes every cookie of every site. A store that fails is not worth stopping a logout for. */
  async clearSession(): Promise<Result<void>> {
    try {
      await cookieStore().clearAll();
    } catch {
      // Ignored on purpose: the logout goes on.
    }
    return success(undefined);
  }
}
