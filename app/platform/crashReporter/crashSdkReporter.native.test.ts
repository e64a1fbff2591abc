/* eslint-disable @typescript-eslint/no-require-imports -- the SDK takes its native client as it loads, so the adapter is required after the fake is in. */
import { NativeModules } from 'react-native';

import type * as CrashSdkReporterModule from './crashSdkReporter.native';

type NativeCall = [string, ...unknown[]];

/**
 * The crash SDK's native client, as its JavaScript side calls it: it gives the
 * configuration (the key the native project holds), takes the user and the
 * breadcrumbs, and sends the reports the JavaScript side builds.
 */
const nativeClient = { calls: [] as NativeCall[] };
const answers: Record<string, (...args: unknown[]) => unknown> = {
  configure: () => ({ apiKey: '0123456789abcdef0123456789abcdef', autoTrackSessions: false }),
  getPayloadInfoAsync: async () => ({
    threads: [],
    breadcrumbs: [],
    app: {},
    device: {},
    deviceMetadata: {},
  }),
  dispatchAsync: async () => true,
};
NativeModules.BugsnagReactNative = new Proxy(
  {},
  {
    get:
      (_target, name: string) =>
      (...args: unknown[]) => {
        nativeClient.calls.push([name, ...args]);
        return answers[name]?.(...args);
      },
  },
);
// On iOS the SDK hears the native side's changes through an emitter module of its own.
NativeModules.BugsnagReactNativeEmitter = { addListener() {}, removeListeners() {} };
// The SDK starts synchronously only where the phone offers synchronous native calls.
(globalThis as { nativeCallSyncHook?: () => void }).nativeCallSyncHook = () => undefined;
const { createCrashSdkReporter } =
  require('./crashSdkReporter.native') as typeof CrashSdkReporterModule;

const called = (name: string) => nativeClient.calls.filter(([call]) => call === name);

beforeEach(() => {
  nativeClient.calls = [];
});

describe('the phone crash reporter', () => {
  it('without a key says so once and never reaches the SDK', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reporter = createCrashSdkReporter(undefined);

    reporter.start();
    reporter.start();
    reporter.leaveBreadcrumb('Initializing the app script side');
    reporter.setUser('1001', undefined, 'demo');
    reporter.notify(new Error('Failed to check session'));

    expect(warn.mock.calls).toEqual([
      ['Crash reports are off: no BUGSNAG_ID was set for this build'],
    ]);
    expect(nativeClient.calls).toEqual([]);
  });

  it('with a key starts the SDK once and passes breadcrumbs, the user and reports to it', async () => {
    const reporter = createCrashSdkReporter('0123456789abcdef0123456789abcdef');
    const again = createCrashSdkReporter('0123456789abcdef0123456789abcdef');

    reporter.start();
    again.start();
    reporter.leaveBreadcrumb('Initializing the app script side');
    reporter.setUser('1001', undefined, 'demo');
    reporter.setUser();
    reporter.notify(new Error('No Push Notification Token found. Failed to register to Pello'));
    // The report is sent once the SDK has asked the native side for the phone's state.
    for (let wait = 0; wait < 50 && called('dispatchAsync').length === 0; wait += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }

    expect(called('configure')).toHaveLength(1);
    expect(called('leaveBreadcrumb')).toEqual([
      ['leaveBreadcrumb', expect.objectContaining({ message: 'Initializing the app script side' })],
    ]);
    expect(called('updateUser')).toEqual([
      ['updateUser', '1001', undefined, 'demo'],
      ['updateUser', undefined, undefined, undefined],
    ]);
    const [[, report]] = called('dispatchAsync') as [
      string,
      { errors: { errorMessage: string }[] },
    ][];
    expect(report.errors[0].errorMessage).toBe(
      'No Push Notification Token found. Failed to register to Pello',
    );
  });
});
