/*
 * Keeps the crash reporter's user in step with the session. A status from the session's observable
 * starts a refetch of the member, and its answer is passed to the reporter; logout clears the user
 * without asking the server. The wrappers at the bottom supply the member query, the status
 * observable and the reporter as properties.
 */
import { oc } from '../../lib/oc';
import { failure, prefixedError, type Result, success } from '../../lib/result';
import { refetchCurrentMember } from '../../session/currentMember/refetchCurrentMember';
import type { UserDataProps } from '../../session/currentMember/userDataQueryComponent';
import { userDataQueryComponent } from '../../session/currentMember/userDataQueryComponent';
import { SessionStatus } from '../../session/userSession/SessionStatus';
import { useSessionStatus } from '../../session/userSession/useSessionStatus';
import {
  userSessionComponent,
  type WithUserLoggedInFields,
} from '../../session/userSession/userSessionComponent';
import { withBugsnagComponent, type WithBugsnagProps } from './withBugsnagComponent';

export type BugsnagRegistrationProps = UserDataProps &
  Pick<WithUserLoggedInFields, 'userSessionStatusObservable'> &
  WithBugsnagProps;

/** Sets the reporter's user to the member the server now knows, if any. */
async function setUserSession({ data, bugsnag }: BugsnagRegistrationProps): Promise<Result<void>> {
  const [error, member] = await refetchCurrentMember(data);
  if (error) return failure(prefixedError('Failed to check session ', error));
  // An answer without a member still counts as success and leaves the reporter's user as it was.
  // No e-mail is passed.
  if (member) bugsnag.setUser(oc(member).id(''), oc(member).username(''));
  return success(undefined);
}

/** Tells the crash reporter who is signed in: set at login, cleared at logout. Draws nothing. */
export function PureBugsnagRegistration(props: BugsnagRegistrationProps) {
  useSessionStatus(props.userSessionStatusObservable, (status) => {
    // A profile update runs the same refetch as a login, so a changed username reaches the
    // reporter too.
    if (status === SessionStatus.Login || status === SessionStatus.ProfileUpdate) {
      // A failed refetch comes back as the first item of the result, not as a rejection, so it is
      // picked up in `then`.
      void setUserSession(props).then(([error]) => {
        if (error) props.bugsnag.notify(error);
      });
    } else if (status === SessionStatus.Logout) {
      props.bugsnag.clearUser();
    }
  });
  return null;
}

export const BugsnagRegistration = userDataQueryComponent(
  userSessionComponent(withBugsnagComponent(PureBugsnagRegistration)),
);
