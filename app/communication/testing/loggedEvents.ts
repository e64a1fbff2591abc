import { testPlatform } from '../../testing/testPlatform';

/** The names of the analytics events recorded so far. */
export function loggedEvents(): string[] {
  return testPlatform().analyticsTracker.calls.flatMap((call) =>
    call.call === 'logEvent' ? [call.name] : [],
  );
}
