/*
 * Builds a full set of scripted test adapters, hands it to the app's platform and remembers it, so
 * a test scripts the same objects that were installed. Each install replaces the whole set, and
 * the getter returns the latest one. An adapter held from before a reset or restart is therefore
 * stale and has to be fetched again.
 */
import { installPlatform } from '../platform';
import {
  createTestAnalyticsSdk,
  type TestAnalyticsSdk,
} from '../platform/analytics/analyticsSdk.testing';
import {
  createTestAnalyticsTracker,
  type TestAnalyticsTracker,
} from '../platform/analytics/analyticsTracker.testing';
import { createTestAppState, type TestAppState } from '../platform/appState/appState.testing';
import {
  createTestBackButton,
  type TestBackButton,
} from '../platform/backButton/backButton.testing';
import { createTestCookieStore, type TestCookieStore } from '../platform/cookies/cookies.testing';
import {
  createTestCrashReporter,
  type TestCrashReporter,
} from '../platform/crashReporter/crashReporter.testing';
import {
  createTestDeviceInfo,
  type TestDeviceInfo,
} from '../platform/deviceInfo/deviceInfo.testing';
import { createTestHostAdapter, type TestHostAdapter } from '../platform/host/host.testing';
import { createTestPushPlugin, type TestPushPlugin } from '../platform/push/pushPlugin.testing';
import { createTestStorage, type TestStorage } from '../platform/storage/storage.testing';
import { createTestWebViews, type TestWebViews } from '../platform/webView/webView.testing';

/** The adapters of the test host, fresh for every test, for the test to script. */
export type TestPlatform = {
  /**
   * `pointAppAt` writes `defaultOrigin` on this adapter, so it has to run again after each
   * install, as `restartApp` does.
   */
  host: TestHostAdapter;
  cookies: TestCookieStore;
  appState: TestAppState;
  backButton: TestBackButton;
  webView: TestWebViews;
  crashReporter: TestCrashReporter;
  pushPlugin: TestPushPlugin;
  deviceInfo: TestDeviceInfo;
  analyticsTracker: TestAnalyticsTracker;
  analyticsSdk: TestAnalyticsSdk;
  storage: TestStorage;
};

let current: TestPlatform | undefined;

/**
 * Fresh adapters; `keep` carries over those a phone keeps when the app is
 * closed and opened again (its stored entries, its cookies), for a test of a restart.
 */
export function installTestPlatform(
  keep: Partial<Pick<TestPlatform, 'storage' | 'cookies'>> = {},
): TestPlatform {
  // Settled before the set is built because the web views take the same store: cookies kept over a
  // restart then reach both.
  const cookies = keep.cookies ?? createTestCookieStore();
  // With the storage and cookies that `restartApp` keeps, those two objects carry over and the
  // other nine adapters are new.
  current = {
    host: createTestHostAdapter(),
    cookies,
    appState: createTestAppState(),
    backButton: createTestBackButton(),
    webView: createTestWebViews(cookies),
    crashReporter: createTestCrashReporter(),
    pushPlugin: createTestPushPlugin(),
    deviceInfo: createTestDeviceInfo(),
    analyticsTracker: createTestAnalyticsTracker(),
    analyticsSdk: createTestAnalyticsSdk(),
    storage: keep.storage ?? createTestStorage(),
  };
  installPlatform(current);
  return current;
}

export function testPlatform(): TestPlatform {
  // Fails here with a clear message instead of handing out undefined when nothing has been
  // installed yet.
  if (!current) throw new Error('The test platform is installed before each test');
  return current;
}
