import type { CookieRecords, CookieStoreAdapter } from './types';

/**
 * An in-memory cookie store for the test host. The test web view puts into it
 * what the pages it loads set, as a phone's shared store would hold it; tests
 * may also put cookies in directly, look at them, or make the store fail.
 * Cookies belong to the origin of the address they were set for.
 */
export type TestCookieStore = CookieStoreAdapter & {
  set(url: string, name: string, value: string): void;
  /** Applies one `Set-Cookie` header from a response of the address; an expired cookie is removed. */
  applySetCookie(url: string, header: string): void;
  /** The cookies of the address, name to value. */
  cookiesFor(url: string): Record<string, string>;
  /** Every later read fails with the error; `undefined` makes reads work again. */
  failReads(error: Error | undefined): void;
  /** Every later read gives no map at all, as a store without an answer would. */
  giveNoMap(noMap: boolean): void;
  /** Every later clearing fails with the error; `undefined` makes it work again. */
  failClear(error: Error | undefined): void;
  /** The addresses read so far, in order. */
  readonly reads: readonly string[];
  /** How many times the whole store was cleared. */
  readonly clearCount: number;
};

function originOf(url: string): string {
  return new URL(url).origin;
}

function isExpired(attributes: string[], now: number): boolean {
  for (const attribute of attributes) {
    const [key, ...rest] = attribute.split('=');
    const name = key.trim().toLowerCase();
    const value = rest.join('=').trim();
    if (name === 'max-age' && Number(value) <= 0) return true;
    if (name === 'expires' && Date.parse(value) <= now) return true;
  }
  return false;
}

export function createTestCookieStore(): TestCookieStore {
  const sites = new Map<string, Map<string, string>>();
  const reads: string[] = [];
  let readFailure: Error | undefined;
  let noMap = false;
  let clearFailure: Error | undefined;
  let clearCount = 0;

  const site = (url: string): Map<string, string> => {
    const origin = originOf(url);
    let cookies = sites.get(origin);
    if (!cookies) {
      cookies = new Map();
      sites.set(origin, cookies);
    }
    return cookies;
  };

  return {
    async get(url) {
      reads.push(url);
      if (readFailure) throw readFailure;
      if (noMap) return undefined;
      const records: Record<string, { name: string; value: string }> = {};
      for (const [name, value] of sites.get(originOf(url)) ?? []) records[name] = { name, value };
      return records as CookieRecords;
    },
    async clearAll() {
      if (clearFailure) throw clearFailure;
      clearCount += 1;
      sites.clear();
    },
    set(url, name, value) {
      site(url).set(name, value);
    },
    applySetCookie(url, header) {
      const [pair, ...attributes] = header.split(';');
      const separator = pair.indexOf('=');
      if (separator < 0) return;
      const name = pair.slice(0, separator).trim();
      const value = pair.slice(separator + 1).trim();
      if (isExpired(attributes, Date.now())) site(url).delete(name);
      else site(url).set(name, value);
    },
    cookiesFor(url) {
      return Object.fromEntries(sites.get(originOf(url)) ?? []);
    },
    failReads(error) {
      readFailure = error;
    },
    giveNoMap(value) {
      noMap = value;
    },
    failClear(error) {
      clearFailure = error;
    },
    get reads() {
      return reads;
    },
    get clearCount() {
      return clearCount;
    },
  };
}
