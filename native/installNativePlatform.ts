/*
 * Gathers the phone's adapters and hands them to installPlatform in one call, so app code can
 * reach native services through the platform layer.
 */
import { installPlatform } from '../app/platform';
import { createNativeAnalytics } from '../app/platform/analytics/nativeAnalytics.native';
import { reactNativeAppState } from '../app/platform/appState/reactNativeAppState';
import { reactNativeBackButton } from '../app/platform/backButton/reactNativeBackButton';
import { nativeCookieStore } from '../app/platform/cookies/nativeCookieStore.native';
import { createCrashSdkReporter } from '../app/platform/crashReporter/crashSdkReporter.native';
import { nativeDeviceInfo } from '../app/platform/deviceInfo/nativeDeviceInfo.native';
import { nativeHostAdapter } from '../app/platform/host/nativeHost.native';
import { createPushServicePlugin } from '../app/platform/push/pushServicePlugin.native';
import { createAsyncKeyValueStorage } from '../app/platform/storage/asyncKeyValueStorage.native';
import { nativeWebView } from '../app/platform/webView/nativeWebView.native';
import { buildSetting } from '../app/session/environment/buildSetting';

/**
 * Must run before app modules that use a platform service as they load; platformFirst calls it for
 * that reason.
 */
export function installNativePlatform(): void {
  // Created once, because the tracker and the SDK installed below must come from the same
  // analytics object. The host's default origin applies only when PELLO_URL is null or undefined.
  const analytics = createNativeAnalytics({
    development: __DEV__,
    marketplaceOrigin: buildSetting('PELLO_URL') ?? nativeHostAdapter.defaultOrigin,
  });
  // The crash reporter gets BUGSNAG_ID just as buildSetting returns it, with no fallback.
  installPlatform({
    host: nativeHostAdapter,
    cookies: nativeCookieStore,
    appState: reactNativeAppState,
    backButton: reactNativeBackButton,
    webView: nativeWebView,
    crashReporter: createCrashSdkReporter(buildSetting('BUGSNAG_ID')),
    pushPlugin: createPushServicePlugin(),
    deviceInfo: nativeDeviceInfo,
    analyticsTracker: analytics.tracker,
    analyticsSdk: analytics.sdk,
    storage: createAsyncKeyValueStorage(),
  });
}
