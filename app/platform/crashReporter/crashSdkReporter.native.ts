import Bugsnag from '@bugsnag/react-native';

import { sayOnce } from '../sayOnce';
import type { CrashReporterAdapter } from './types';

/**
 * The crash-reporting SDK on a phone. The SDK reads its key from the native
 * project (set there from the BUGSNAG_ID build setting), and the native side
 * starts only with one; without a key the app runs all the same, says so once,
 * and reports nothing.
 */
export function createCrashSdkReporter(apiKey: string | undefined): CrashReporterAdapter {
  let started = false;
  const whenStarted = (call: () => void) => {
    if (started) call();
  };
  return {
    start() {
      if (!apiKey) {
        sayOnce('Crash reports are off: no BUGSNAG_ID was set for this build');
        return;
      }
      if (!Bugsnag.isStarted()) Bugsnag.start();
      started = true;
    },
    notify(error) {
      whenStarted(() => Bugsnag.notify(error));
    },
    leaveBreadcrumb(message) {
      whenStarted(() => Bugsnag.leaveBreadcrumb(message));
    },
    setUser(id, email, name) {
      whenStarted(() => Bugsnag.setUser(id, email, name));
    },
  };
}
