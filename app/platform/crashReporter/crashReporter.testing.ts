/*
 * An in-memory crash reporter for tests. Each adapter call is appended to one list, and the latest
 * user is kept beside it, so a test can check both the order of calls and the state they leave.
 * Nothing waits for `start`: calls made before it are recorded too.
 */
import type { CrashReporterAdapter } from './types';

export type CrashReporterCall =
  | { call: 'start' }
  | { call: 'notify'; message: string }
  | { call: 'leaveBreadcrumb'; message: string }
  | { call: 'setUser'; id?: string; email?: string; name?: string };

export type TestCrashReporter = CrashReporterAdapter & {
  /** Every call, in order. */
  readonly calls: readonly CrashReporterCall[];
  /** The user as the SDK holds it now. */
  readonly user: { id?: string; email?: string; name?: string };
};

export function createTestCrashReporter(): TestCrashReporter {
  const calls: CrashReporterCall[] = [];
  let user: TestCrashReporter['user'] = {};
  return {
    start: () => calls.push({ call: 'start' }),
    notify: (error) => calls.push({ call: 'notify', message: error.message }),
    leaveBreadcrumb: (message) => calls.push({ call: 'leaveBreadcrumb', message }),
    setUser(id, email, name) {
      calls.push({ call: 'setUser', id, email, name });
      // Replaces the whole user, so `setUser()` leaves all three fields undefined.
      user = { id, email, name };
    },
    get calls() {
      return calls;
    },
    // A getter, because `setUser` reassigns the variable; a plain property would keep showing the
    // first empty object.
    get user() {
      return user;
    },
  };
}
