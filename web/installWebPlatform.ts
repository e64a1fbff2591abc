/*
 * Gives the shared app its browser side: one installPlatform call hands over the host, cookies,
 * back button, storage and the other services the app reaches through its platform layer. Some are
 * ready-made objects, others are built during the call from window, document or build settings, so
 * it has to run in a page.
 */
import { installPlatform } from '../app/platform';
import { devRecordsSdk } from '../app/platform/analytics/devRecordsSdk.web';
import { devRecordsTracker } from '../app/platform/analytics/devRecordsTracker.web';
import { reactNativeAppState } from '../app/platform/appState/reactNativeAppState';
import { createHistoryBackButton } from '../app/platform/backButton/historyBackButton.web';
import { marketplaceCrashReporter } from '../app/platform/crashReporter/marketplaceCrashReporter.web';
import { createDocumentCookieStore } from '../app/platform/cookies/documentCookieStore.web';
import { createBrowserDeviceInfo } from '../app/platform/deviceInfo/browserDeviceInfo.web';
import { webHostAdapter } from '../app/platform/host/browserHost.web';
import { standInPushPlugin } from '../app/platform/push/standInPushPlugin.web';
import { createLocalStorage } from '../app/platform/storage/localStorage.web';
import { iframeWebView } from '../app/platform/webView/iframeWebView.web';
import { deviceCookies } from '../app/session/cookies/cookieText';
import { buildSetting } from '../app/session/environment/buildSetting';
import { version as packageVersion } from '../package.json';

export function installWebPlatform(): void {
  // The version and build number fall back only when buildSetting gives null or undefined. Storage
  // gets a function, not window.localStorage itself, because merely reading that property throws
  // in a browser that blocks storage, and as a plain argument it would stop the whole install.
  installPlatform({
    host: webHostAdapter,
    cookies: createDocumentCookieStore(deviceCookies),
    appState: reactNativeAppState,
    // The browser's back button goes through the same path as a phone's.
    backButton: createHistoryBackButton(window, document),
    webView: iframeWebView,
    crashReporter: marketplaceCrashReporter,
    pushPlugin: standInPushPlugin,
    deviceInfo: createBrowserDeviceInfo({
      version: buildSetting('APP_VERSION') ?? packageVersion,
      buildNumber: buildSetting('APP_BUILD_NUMBER') ?? '1',
    }),
    analyticsTracker: devRecordsTracker,
    analyticsSdk: devRecordsSdk,
    storage: createLocalStorage(() => window.localStorage),
  });
}
