import { appStateSlot } from './appState/registry';
import type { AppStateAdapter } from './appState/types';
import { backButtonSlot } from './backButton/registry';
import type { BackButtonAdapter } from './backButton/types';
import { crashReporterSlot } from './crashReporter/registry';
import type { CrashReporterAdapter } from './crashReporter/types';
import { cookiesSlot } from './cookies/cookies';
import type { CookieStoreAdapter } from './cookies/types';
import { hostSlot } from './host/host';
import type { HostAdapter } from './host/types';
import { webViewSlot } from './webView/registry';
import type { WebViewAdapter } from './webView/types';

/** Every adapter a host installs before the app starts. */
export type PlatformAdapters = {
  host: HostAdapter;
  cookies: CookieStoreAdapter;
  appState: AppStateAdapter;
  backButton: BackButtonAdapter;
  webView: WebViewAdapter;
  crashReporter: CrashReporterAdapter;
};

export function installPlatform(adapters: PlatformAdapters): void {
  hostSlot.install(adapters.host);
  cookiesSlot.install(adapters.cookies);
  appStateSlot.install(adapters.appState);
  backButtonSlot.install(adapters.backButton);
  webViewSlot.install(adapters.webView);
  crashReporterSlot.install(adapters.crashReporter);
}
