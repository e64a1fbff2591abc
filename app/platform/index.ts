/*
 * Puts a host's adapters into the platform's slots in one call. Accessors such as `host()` and
 * `cookieStore()` read those slots, so code that uses them depends on the adapter type and not on
 * whether a phone, a browser or a test supplied it. Installation has to come before the first use
 * of an accessor.
 */
import { analyticsSdkSlot, analyticsTrackerSlot } from './analytics/registry';
import type { AnalyticsSdkAdapter, AnalyticsTrackerAdapter } from './analytics/types';
import { appStateSlot } from './appState/registry';
import type { AppStateAdapter } from './appState/types';
import { backButtonSlot } from './backButton/registry';
import type { BackButtonAdapter } from './backButton/types';
import { crashReporterSlot } from './crashReporter/registry';
import type { CrashReporterAdapter } from './crashReporter/types';
import { cookiesSlot } from './cookies/cookies';
import type { CookieStoreAdapter } from './cookies/types';
import { deviceInfoSlot } from './deviceInfo/registry';
import type { DeviceInfoAdapter } from './deviceInfo/types';
import { hostSlot } from './host/host';
import type { HostAdapter } from './host/types';
import { pushPluginSlot } from './push/registry';
import type { PushPluginAdapter } from './push/types';
import { storageSlot } from './storage/registry';
import type { KeyValueStorageAdapter } from './storage/types';
import { webViewSlot } from './webView/registry';
import type { WebViewAdapter } from './webView/types';

/** Every adapter a host installs before the app starts. */
export type PlatformAdapters = {
  /**
   * Each field is required, so a host that leaves one out fails type checking. What a host cannot
   * do is left out inside its adapter instead, as the phone's host does with `isOffline`.
   */
  host: HostAdapter;
  cookies: CookieStoreAdapter;
  appState: AppStateAdapter;
  backButton: BackButtonAdapter;
  webView: WebViewAdapter;
  crashReporter: CrashReporterAdapter;
  pushPlugin: PushPluginAdapter;
  deviceInfo: DeviceInfoAdapter;
  analyticsTracker: AnalyticsTrackerAdapter;
  analyticsSdk: AnalyticsSdkAdapter;
  storage: KeyValueStorageAdapter;
};

/**
 * No adapter method is called here; the crash reporter, for one, still needs its own `start`. A
 * new adapter needs both a field in the type and an install line here: the type checker notices a
 * host without the field, but not a missing install line.
 */
export function installPlatform(adapters: PlatformAdapters): void {
  hostSlot.install(adapters.host);
  cookiesSlot.install(adapters.cookies);
  appStateSlot.install(adapters.appState);
  backButtonSlot.install(adapters.backButton);
  webViewSlot.install(adapters.webView);
  crashReporterSlot.install(adapters.crashReporter);
  pushPluginSlot.install(adapters.pushPlugin);
  deviceInfoSlot.install(adapters.deviceInfo);
  analyticsTrackerSlot.install(adapters.analyticsTracker);
  analyticsSdkSlot.install(adapters.analyticsSdk);
  storageSlot.install(adapters.storage);
}
