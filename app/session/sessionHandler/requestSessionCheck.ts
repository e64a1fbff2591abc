import { oc } from '../../lib/oc';
import { attempt, failure, success } from '../../lib/result';
import { graphqlClient, userSession } from '../appInstances';
import { userDataQuery } from '../currentMember/userDataQuery';
import { throwNetworkFailure } from '../graphql/networkFailure';
import { checkSessionWith } from './checkSessionWith';
import { isLoginShown } from './isLoginShown';

let running: Promise<void> | undefined;

/** The member as the server now answers; GraphQL errors are an answer, as at every check. */
async function fetchMember() {
  const [error, answer] = await attempt(async () => {
    // Kept out of the cache: the check must not change what any page holds.
    const result = await graphqlClient().query({ query: userDataQuery, fetchPolicy: 'no-cache' });
    throwNetworkFailure(result.error);
    return result;
  });
  if (error) return failure(error);
  return success(oc(answer).data.member() ?? undefined);
}

/**
 * The session check a page asks for when an answer lacks the seller it is
 * about (the server no longer knows the session, as after its restart): signs
 * out when the server knows no member, so the login page comes up. One check
 * at a time serves every page that asks meanwhile; signed out already, there is
 * nothing to check.
 */
export function requestSessionCheck(): Promise<void> {
  if (userSession.awaitsSignIn() || isLoginShown()) return Promise.resolve();
  running ??= checkSessionWith(fetchMember, userSession.userLoggedOut)
    .then(([error]) => {
      if (error) console.error(`Error checking Session ${error.message}`);
    })
    .finally(() => {
      running = undefined;
    });
  return running;
}
