import { failure, prefixedError, type Result, success } from '../../lib/result';
import type { Analytics } from '../../services/analytics/Analytics';
import { Events } from '../../services/analytics/Events';
import type { WithUserLoggedInFields } from '../../session/userSession/userSessionComponent';

/** Records that the seller logged out. */
export function logLogout(analytics: Analytics): void {
  analytics.logEvent(Events.LogOut);
}

/**
 * Signs the seller out: the session announces "logout" and then clears itself.
 * "log_out" is recorded only once the session is gone.
 */
export async function userDidLogout(
  userLoggedOut: WithUserLoggedInFields['userLoggedOut'],
  analytics: Analytics,
): Promise<Result<void>> {
  const [error] = await userLoggedOut();
  if (error) return failure(prefixedError('Error occured while logging out ', error));
  logLogout(analytics);
  return success(undefined);
}
