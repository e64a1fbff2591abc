import type { Result } from '../../lib/result';

/** What the user session needs of the cookie store. */
export type CookieManager = {
  getCookieForKey(name: string): Promise<Result<string>>;
  clearSession(): Promise<Result<void>>;
};
