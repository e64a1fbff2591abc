import type { ComponentType } from 'react';
import type { Observable } from 'rxjs';

import type { Result } from '../../lib/result';
import { wrapperName } from '../../lib/wrapperName';
import { userSession } from '../appInstances';

export type WithUserLoggedInFields = {
  /** The session's statuses ("login", "logout", "profileUpdate"), to subscribe to. */
  userSessionStatusObservable: Observable<string>;
  userDidLogin: () => void;
  userLoggedOut: () => Promise<Result<void>>;
  isUserLoggedIn: () => Promise<boolean>;
  /** True from a sign-out until the next sign-in. */
  awaitsSignIn: () => boolean;
};

const fields: WithUserLoggedInFields = {
  userSessionStatusObservable: userSession.statusObservable,
  userDidLogin: userSession.userDidLogin,
  userLoggedOut: userSession.userLoggedOut,
  isUserLoggedIn: userSession.isUserLoggedIn,
  awaitsSignIn: userSession.awaitsSignIn,
};

/** Hands the page the user session's status stream and its three operations. */
export function userSessionComponent<P extends object>(
  Page: ComponentType<P>,
): ComponentType<Omit<P, keyof WithUserLoggedInFields>> {
  function UserSessionComponent(props: Omit<P, keyof WithUserLoggedInFields>) {
    return <Page {...(props as P)} {...fields} />;
  }
  UserSessionComponent.displayName = wrapperName(
    'userSessionComponent',
    Page as ComponentType<never>,
  );
  return UserSessionComponent;
}
