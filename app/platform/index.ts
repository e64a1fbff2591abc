import { cookiesSlot } from './cookies/cookies';
import type { CookieStoreAdapter } from './cookies/types';
import { hostSlot } from './host/host';
import type { HostAdapter } from './host/types';

/** Every adapter a host installs before the app starts. */
export type PlatformAdapters = {
  host: HostAdapter;
  cookies: CookieStoreAdapter;
};

export function installPlatform(adapters: PlatformAdapters): void {
  hostSlot.install(adapters.host);
  cookiesSlot.install(adapters.cookies);
}
