/*
 * Keeps the phone's push registration in step with the session while mounted. A login or a return
 * to the foreground runs a chain: refetch the member, start and register the plugin under that
 * member's id, clear the badge, then send the token to the marketplace. Each step yields a
 * `Result`, and the first failure ends the chain and travels back to the component, which reports
 * it once. The steps take the component's props as their argument, so the collaborators come from
 * the wrappers composed at the end.
 */
import { useEffect } from 'react';

import {
  type AppStateComponentProps,
  withAppStateComponent,
} from '../../lib/appState/withAppStateComponent';
import { oc } from '../../lib/oc';
import { failure, prefixedError, type Result, success } from '../../lib/result';
import { useLatest } from '../../lib/useLatest';
import { refetchCurrentMember } from '../../session/currentMember/refetchCurrentMember';
import {
  cachedUserDataQueryComponent,
  type UserDataProps,
} from '../../session/currentMember/userDataQueryComponent';
import { SessionStatus } from '../../session/userSession/SessionStatus';
import { useSessionStatus } from '../../session/userSession/useSessionStatus';
import {
  userSessionComponent,
  type WithUserLoggedInFields,
} from '../../session/userSession/userSessionComponent';
import {
  withBugsnagComponent,
  type WithBugsnagProps,
} from '../crashReporting/withBugsnagComponent';
import {
  notificationsRegisterBinding,
  type NotificationsRegisterProps,
} from './notificationsRegisterBinding';
import { registrationVariables } from './registrationVariables';
import { withPushNotifications, type WithPushNotificationsProps } from './withPushNotifications';

export type PushNotificationsProviderProps = NotificationsRegisterProps &
  AppStateComponentProps &
  UserDataProps &
  Pick<WithUserLoggedInFields, 'userSessionStatusObservable'> &
  WithPushNotificationsProps &
  WithBugsnagProps;

async function refetchMember({ data }: PushNotificationsProviderProps) {
  const result = await refetchCurrentMember(data);
  // Logged here but still returned, so the caller stops and the same error is reported as well.
  if (result[0]) console.log(`Error fetching data for User ${result[0].message}`);
  return result;
}

/** Sends the phone's push token to the marketplace, which must confirm it. */
async function registerTokenToPello(
  props: PushNotificationsProviderProps,
  token: string,
): Promise<Result<void>> {
  const [error, answer] = await props.registerTokenToPello(registrationVariables(token));
  // Covers a request that brought no usable answer; an answer that arrived still has to pass the
  // check below.
  if (error) return failure(prefixedError('Failed to register to Pello ', error));
  // A refusal comes as an answer: `registerDevice` null (with its GraphQL error) or false.
  if (oc(answer).data.member.registerDevice(false) !== true) {
    // When the answer carries no GraphQL errors, as with a plain false, the general error stands
    // in so that the report has a message.
    const refusal = answer.graphQLErrors ?? new Error('Invalid mutation response');
    return failure(prefixedError('Failed to register to Pello ', refusal));
  }
  return success(undefined);
}

/** Registers the signed-in member's phone with the push service, then with the marketplace. */
export async function registerPushNotifications(
  props: PushNotificationsProviderProps,
): Promise<Result<void>> {
  const [fetchError, member] = await refetchMember(props);
  if (fetchError) return failure(fetchError);
  const userId = oc(member).id();
  // Returning to the foreground while signed out is ordinary, so it ends as a success and nothing
  // is reported.
  if (!userId) {
    console.log('No user logged in for pushnotifications');
    return success(undefined);
  }
  const [initError, token] = await props.pushNotifications.initWith(userId);
  if (initError) return failure(initError);
  // Runs before the token check, so the badge is cleared even when the token turns out empty.
  props.pushNotifications.clearBadge();
  if (!token) {
    return failure(new Error('No Push Notification Token found. Failed to register to Pello'));
  }
  return registerTokenToPello(props, token);
}

/** Unregisters the phone from the push service; the marketplace is not told. */
export async function unregisterPushNotifications(
  props: PushNotificationsProviderProps,
): Promise<Result<void>> {
  return props.pushNotifications.unregister();
}

function reportFailure(props: PushNotificationsProviderProps, [error]: Result<void>): void {
  if (error) props.bugsnag.notify(error);
}

/**
 * Registers for push notifications after every login and every return to the
 * foreground, and unregisters at logout. Draws nothing.
 */
export function PurePushNotificationsComponent(props: PushNotificationsProviderProps) {
  const latest = useLatest(props);
  const { appStateDidChange } = props;

  useEffect(() => {
    appStateDidChange((state) => {
      if (state !== 'active') return;
      // This listener outlives the render that created it, so it reads `latest.current` when the
      // event comes; props captured by the effect could be out of date by then. The report reads
      // it again, after the registration has finished.
      void registerPushNotifications(latest.current).then((result) =>
        reportFailure(latest.current, result),
      );
    });
  }, [appStateDidChange, latest]);

  // A profile update matches neither branch: the phone stays registered as it was.
  useSessionStatus(props.userSessionStatusObservable, (status) => {
    if (status === SessionStatus.Login) {
      void registerPushNotifications(props).then((result) => reportFailure(props, result));
    } else if (status === SessionStatus.Logout) {
      void unregisterPushNotifications(props).then((result) => reportFailure(props, result));
    }
  });

  return null;
}

/**
 * Each wrapper supplies part of the props the inner component needs: the mutation outermost, then
 * app state, member data, session status, the push service and crash reporting. Leaving one out
 * leaves its props undefined.
 */
export const PushNotificationsProvider = notificationsRegisterBinding(
  withAppStateComponent(
    cachedUserDataQueryComponent(
      userSessionComponent(
        withPushNotifications(withBugsnagComponent(PurePushNotificationsComponent)),
      ),
    ),
  ),
);
