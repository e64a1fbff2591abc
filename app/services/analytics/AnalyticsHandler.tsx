import { useEffect } from 'react';

import { oc } from '../../lib/oc';
import { analyticsSdk } from '../../platform/analytics/registry';
import { navigation } from '../../platform/navigation/Navigation';
import {
  cachedUserDataQueryComponent,
  type UserDataProps,
} from '../../session/currentMember/userDataQueryComponent';
import { refetchCurrentMember } from '../../session/currentMember/refetchCurrentMember';
import { SessionStatus } from '../../session/userSession/SessionStatus';
import { useSessionStatus } from '../../session/userSession/useSessionStatus';
import {
  userSessionComponent,
  type WithUserLoggedInFields,
} from '../../session/userSession/userSessionComponent';
import { analytics } from './Analytics';

export type AnalyticsHandlerProps = UserDataProps &
  Pick<WithUserLoggedInFields, 'userSessionStatusObservable'>;

const loggedInProperty = 'isLoggedIn';

/** Tells the analytics service who signed in; a failed refetch leaves it as it was. */
async function identifyMember({ data }: AnalyticsHandlerProps): Promise<void> {
  const [error, member] = await refetchCurrentMember(data);
  if (error) return;
  const id = oc(member).id();
  if (!id) return;
  analyticsSdk().addEventProperties({ [loggedInProperty]: true });
  analyticsSdk().identify(id);
}

/**
 * Records a screen view for every page that appears, and follows the session: the
 * member is identified at login, and the logged-in property removed at logout (the
 * identity stays). Draws nothing.
 */
export function PureAnalyticsHandler(props: AnalyticsHandlerProps) {
  useEffect(() => {
    const listener = navigation
      .events()
      .registerComponentDidAppearListener(({ componentName }) =>
        analytics.trackScreenView(componentName),
      );
    return () => listener.remove();
  }, []);

  useSessionStatus(props.userSessionStatusObservable, (status) => {
    if (status === SessionStatus.Login) void identifyMember(props);
    else if (status === SessionStatus.Logout) analyticsSdk().removeEventProperty(loggedInProperty);
  });

  return null;
}

export const AnalyticsHandler = cachedUserDataQueryComponent(
  userSessionComponent(PureAnalyticsHandler),
);
