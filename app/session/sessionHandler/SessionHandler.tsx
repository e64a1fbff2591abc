import { useEffect } from 'react';

import type { AppStateComponentProps } from '../../lib/appState/withAppStateComponent';
import { withAppStateComponent } from '../../lib/appState/withAppStateComponent';
import type { Result } from '../../lib/result';
import { useLatest } from '../../lib/useLatest';
import { withBugsnagComponent } from '../../services/crashReporting/withBugsnagComponent';
import { refetchCurrentMember } from '../currentMember/refetchCurrentMember';
import { checkSessionWith } from './checkSessionWith';
import { foregroundCheckPassed } from './foregroundCheckPassed';
import { isLoginShown } from './isLoginShown';
import type { CurrentMember } from '../currentMember/userDataQuery';
import {
  type UserDataProps,
  userDataQueryComponent,
} from '../currentMember/userDataQueryComponent';
import {
  userSessionComponent,
  type WithUserLoggedInFields,
} from '../userSession/userSessionComponent';

export type SessionHandlerProps = UserDataProps &
  Pick<WithUserLoggedInFields, 'userLoggedOut' | 'awaitsSignIn'> &
  AppStateComponentProps;

async function refetch({ data }: SessionHandlerProps): Promise<Result<CurrentMember | undefined>> {
  const result = await refetchCurrentMember(data);
  if (result[0]) console.info(`Error fetching Profile info. ${result[0].message}`);
  return result;
}

/** Asks the server whether it still knows the member, and signs out when it does not. */
export function checkSession(props: SessionHandlerProps): Promise<Result<void>> {
  return checkSessionWith(() => refetch(props), props.userLoggedOut);
}

async function validateSession(props: SessionHandlerProps): Promise<void> {
  // Signing out again would clear the site's pending sign-in (the one-time-password step).
  if (isLoginShown()) return;
  const [error] = await checkSession(props);
  if (error) console.error(`Error checking Session ${error.message}`);
  else if (!props.awaitsSignIn()) foregroundCheckPassed.notify();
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
