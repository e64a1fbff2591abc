import { useEffect } from 'react';

import type { AppStateComponentProps } from '../../lib/appState/withAppStateComponent';
import { withAppStateComponent } from '../../lib/appState/withAppStateComponent';
import { failure, type Result, success } from '../../lib/result';
import { useLatest } from '../../lib/useLatest';
import { withBugsnagComponent } from '../../services/crashReporting/withBugsnagComponent';
import { refetchCurrentMember } from '../currentMember/refetchCurrentMember';
import type { CurrentMember } from '../currentMember/userDataQuery';
import {
  type UserDataProps,
  userDataQueryComponent,
} from '../currentMember/userDataQueryComponent';
import {
  userSessionComponent,
  type WithUserLoggedInFields,
} from '../userSession/userSessionComponent';
import { LoginDisplayState, loginDisplayState } from '../webLogin/loginDisplayState';

export type SessionHandlerProps = UserDataProps &
  Pick<WithUserLoggedInFields, 'userLoggedOut' | 'awaitsSignIn'> &
  AppStateComponentProps;

async function refetch({ data }: SessionHandlerProps): Promise<Result<CurrentMember | undefined>> {
  const result = await refetchCurrentMember(data);
  if (result[0]) console.info(`Error fetching Profile info. ${result[0].message}`);
  return result;
}

/** Asks the server whether it still knows the member, and signs out when it does not. */
export async function checkSession(props: SessionHandlerProps): Promise<Result<void>> {
  const [fetchError, member] = await refetch(props);
  if (fetchError) {
    // No answer is no verdict: the seller stays signed in.
    console.log(`Failed to check session ${fetchError.message}`);
    return success(undefined);
  }
  if (member) {
    console.log('Session still valid');
    return success(undefined);
  }
  console.log('Invalid session. Logging out user.');
  const [logoutError] = await props.userLoggedOut();
  if (logoutError) {
    console.log(`Failed logging user out ${logoutError.message}`);
    return failure(logoutError);
  }
  return success(undefined);
}

/** The login page is up: the seller is signed out already, perhaps halfway through signing in. */
function isLoginShown(): boolean {
  const state = loginDisplayState.get();
  return state === LoginDisplayState.Appeared || state === LoginDisplayState.Processing;
}

async function validateSession(props: SessionHandlerProps): Promise<void> {
  // Signing out again would clear the site's pending sign-in (the one-time-password step).
  if (isLoginShown()) return;
  const [error] = await checkSession(props);
  if (error) console.error(`Error checking Session ${error.message}`);
}

/**
 * Checks the session when first shown (unless it is drawn for a seller who has
 * just signed out) and at every return to the foreground. Draws nothing.
 */
export function SessionHandlerComponent(props: SessionHandlerProps) {
  const latest = useLatest(props);
  const { appStateDidChange } = props;

  useEffect(() => {
    // Drawn afresh by a sign-out, the seller is signed out already: nothing to check.
    if (!latest.current.awaitsSignIn()) {
      void checkSession(latest.current).then(([error]) => {
        if (error) console.log(error.message);
      });
    }
    appStateDidChange((state) => {
      if (state === 'active') void validateSession(latest.current);
    });
  }, [appStateDidChange, latest]);

  return null;
}

export const PureSessionHandler = SessionHandlerComponent;

export const SessionHandler = userSessionComponent(
  userDataQueryComponent(withAppStateComponent(withBugsnagComponent(SessionHandlerComponent))),
);
