import { crashReporter } from '../../platform/crashReporter/registry';

// The SDK starts once, when this module first loads, before start-up proper.
crashReporter().start();

/** A thin face of the crash-reporting SDK; any number may exist, all speaking to the one SDK. */
export class BugsnagProxy {
  notify(error: Error): void {
    crashReporter().notify(error);
  }

  leaveBreadcrumb(message: string): void {
    crashReporter().leaveBreadcrumb(message);
  }

  /** Takes id, name and e-mail; the SDK wants id, e-mail and name. */
  setUser(id?: string, name?: string, email?: string): void {
    crashReporter().setUser(id, email, name);
  }

  clearUser(): void {
    crashReporter().setUser();
  }
}
