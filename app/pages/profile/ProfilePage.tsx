/*
 * Binds the profile query to the "Me" tab and turns its state into what ProfileContent shows. The
 * query runs only while the page is visible; useReloads decides when to ask again, and useRefetch
 * does the asking and reports failures. The view keeps one alert ref, which both a failed reload
 * and a failed mail launch use. The two menu actions do not depend on the query, so they work
 * before, during and after a failed load.
 */
import { useCallback, useRef } from 'react';

import type { DropdownAlertHolder } from '../../components/alerts';
import type { Navigator } from '../../lib/navigator/Navigator';
import { withNavigatorComponent } from '../../lib/navigator/withNavigatorComponent';
import type { Analytics } from '../../services/analytics/Analytics';
import { analyticsComponent } from '../../services/analytics/analyticsComponent';
import { Events } from '../../services/analytics/Events';
import { NetworkStatus } from '../../session/graphql/NetworkStatus';
import { useSessionCheckWhen } from '../../session/sessionHandler/useSessionCheckWhen';
import { queryBinding, type QueryState } from '../../session/graphql/queryBinding';
import {
  userSessionComponent,
  type WithUserLoggedInFields,
} from '../../session/userSession/userSessionComponent';
import { settingsLayout } from '../settings/settingsLayout';
import { useRefetch } from '../shared/useRefetch';
import { useReloads } from '../shared/useReloads';
import type { ProfileQuery } from '../../gql/graph';
import { getProfileQuery } from './getProfileQuery';
import { ProfileContent } from './ProfileContent';
import { withEmailComponent, type WithEmailProps } from './withEmailComponent';

export type ProfileQueryState = QueryState<ProfileQuery, Record<string, never>>;

export type ProfilePageViewProps = Pick<WithUserLoggedInFields, 'userSessionStatusObservable'> &
  WithEmailProps & {
    navigator: Navigator;
    isViewVisible: boolean;
    analytics: Analytics;
    /** Absent while the page is hidden: the query is skipped then. */
    getProfileQuery?: ProfileQueryState;
  };

/** The "Me" tab: the seller's profile, the settings and a mail to support. */
export function ProfilePageView({
  navigator,
  userSessionStatusObservable,
  emailer,
  analytics,
  getProfileQuery: query,
}: ProfilePageViewProps) {
  // Filled by the slot that ProfileContent renders. It renders none while loading or for a null
  // member, hence the optional calls: an alert raised then is dropped.
  const alertHolderRef = useRef<DropdownAlertHolder | null>(null);
  const refetch = useRefetch(query, (error) => {
    console.log(`Error fetching ProfilePage ${error.message}`);
    alertHolderRef.current?.alertWithType('error', 'Error', 'Error fetching Profile');
  });
  useReloads({ navigator, userSessionStatusObservable, query, reload: refetch });
  // A missing member counts only once the query is ready; while it loads or after it fails, the
  // member can be absent without saying anything about the session.
  useSessionCheckWhen(query?.networkStatus === NetworkStatus.ready && query.member == null);

  // Kept stable, like contactUs below, so that the memoised ProfileMenu can skip renders when only
  // the query's state changes.
  const openSettings = useCallback(() => {
    navigator.push(settingsLayout()).catch((error: unknown) => {
      console.log(`Failed to push ${error instanceof Error ? error.message : String(error)}`);
    });
  }, [navigator]);

  const contactUs = useCallback(async () => {
    // Logged before the launch, so the tap is recorded even when no mail app opens.
    analytics.logEvent(Events.ContactUs);
    const [error] = await emailer.launchSupportEmail();
    if (error)
      alertHolderRef.current?.alertWithType('error', 'Error', 'Could not open the mail app');
  }, [analytics, emailer]);

  return (
    <ProfileContent
      networkStatus={query?.networkStatus}
      member={query?.member}
      alertHolderRef={alertHolderRef}
      onSettings={openSettings}
      onContactUs={contactUs}
    />
  );
}

export const PureProfilePage = ProfilePageView;

/**
 * The navigator wrapper is outermost, and the query binding sits outside the session, e-mail and
 * analytics wrappers, so skip can judge only props that reach it from outside.
 */
export const ProfilePage = withNavigatorComponent(
  queryBinding<
    ProfileQuery,
    Record<string, never>,
    { isViewVisible: boolean },
    { getProfileQuery?: ProfileQueryState }
  >(getProfileQuery, {
    showsAge: true,
    // Its rows (settings, support) stay usable without the profile: no error view in their place.
    failureView: false,
    name: 'getProfileQuery',
    // While skipped, the view gets no query: ProfileContent reads that as loading, and useReloads
    // holds a "didAppear" until the query is attached.
    skip: ({ isViewVisible }) => !isViewVisible,
  })(userSessionComponent(withEmailComponent(analyticsComponent(ProfilePageView)))),
);
