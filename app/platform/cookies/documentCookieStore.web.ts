import type { CookieRecords, CookieStoreAdapter } from './types';

/** The page's own cookies as `document.cookie` gives them: raw values, as a native store gives them. */
function pageCookies(): CookieRecords {
  const records: Record<string, { name: string; value: string }> = {};
  for (const piece of document.cookie.split('; ')) {
    if (piece === '') continue;
    const separator = piece.indexOf('=');
    const name = separator < 0 ? '' : piece.slice(0, separator);
    const value = separator < 0 ? piece : piece.slice(separator + 1);
    records[name] = { name, value };
  }
  return records;
}

function setPageCookies(cookies: readonly (readonly [string, string])[]): void {
  for (const [name, value] of cookies) document.cookie = `${name}=${value}; path=/; SameSite=Lax`;
}

/**
 * The browser's cookie store, seen through `document.cookie`. The page can read
 * only its own origin's cookies (in the web host that is the marketplace's, which
 * the web view's frame shares); other addresses have none to give.
 *
 * A browser owns the "Cookie" header and drops the one the request chain builds,
 * so the cookies that every request must carry (`keptCookies`) are kept here as
 * page cookies: set when the store is made and again after every clear.
 */
export function createDocumentCookieStore(
  keptCookies: readonly (readonly [string, string])[] = [],
): CookieStoreAdapter {
  setPageCookies(keptCookies);
  return {
    async get(url) {
      return new URL(url, window.location.href).origin === window.location.origin
        ? pageCookies()
        : {};
    },
    async clearAll() {
      const expired = 'expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
      for (const name of Object.keys(pageCookies())) {
        document.cookie = `${name}=; ${expired}`;
      }
      setPageCookies(keptCookies);
    },
  };
}
