import type { PushPluginAdapter } from './types';

const tokenKey = 'pello.standInPushToken';

function randomHex(bytes: number): string {
  const values = crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

/** Kept in the browser's storage, so this browser keeps its token as a phone keeps its own. */
function browserToken(): string {
  let stored: string | null = null;
  try {
    stored = window.localStorage.getItem(tokenKey);
    if (!stored) {
      stored = `web-${randomHex(16)}`;
      window.localStorage.setItem(tokenKey, stored);
    }
  } catch {
    // Storage switched off: the token then lasts as long as the page.
    stored ??= `web-${randomHex(16)}`;
  }
  return stored;
}

let pageToken: string | undefined;
let initialised = false;
let badge = 0;

/**
 * Stands in for the push service's device plugin in the browser: there is no push
 * service here, so registration gives this browser a token of its own, which the app
 * then hands to the marketplace as it would a phone's.
 */
export const standInPushPlugin: PushPluginAdapter & { readonly badge: number } = {
  async init() {
    initialised = true;
  },
  async register() {
    if (!initialised) throw new Error('The push plugin is not initialised');
    pageToken ??= browserToken();
    return pageToken;
  },
  setUserId() {},
  setMultiNotificationMode() {},
  async unregister() {},
  setApplicationIconBadgeNumber(number) {
    badge = number;
  },
  get badge() {
    return badge;
  },
};
