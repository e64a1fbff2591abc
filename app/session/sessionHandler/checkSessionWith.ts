import { nextTask } from '../../lib/nextTask';
import { failure, type Result, success } from '../../lib/result';
import type { CurrentMember } from '../currentMember/userDataQuery';

/**
 * Asks the server for the member and signs out when it no longer knows one. A
 * request that brought no answer is no verdict: the seller stays signed in.
 */
export async function checkSessionWith(
  fetchMember: () => Promise<Result<CurrentMember | undefined>>,
  userLoggedOut: () => Promise<Result<void>>,
): Promise<Result<void>> {
  const [fetchError, member] = await fetchMember();
  if (fetchError) {
    console.log(`Failed to check session ${fetchError.message}`);
    return success(undefined);
  }
  if (member) {
    console.log('Session still valid');
    return success(undefined);
  }
  console.log('Invalid session. Logging out user.');
  // The answer was written to the cache in one long task already (at a signed-out
  // start, the first answer, on code run for the first time): the sign-out and
  // the login page it draws come in a task of their own.
  await nextTask();
  const [logoutError] = await userLoggedOut();
  if (logoutError) {
    console.log(`Failed logging user out ${logoutError.message}`);
    return failure(logoutError);
  }
  return success(undefined);
}
