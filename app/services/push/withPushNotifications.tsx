/*
 * Supplies the shared push service as a prop, so a component can be given another instance when
 * used unwrapped.
 */
import type { ComponentType } from 'react';

import { wrapperName } from '../../lib/wrapperName';
import { type PushNotifications, pushNotifications } from './PushNotifications';

export type WithPushNotificationsProps = { pushNotifications: PushNotifications };

/** Hands the component the app's push service as `pushNotifications`. */
export function withPushNotifications<P extends object>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof WithPushNotificationsProps>> {
  function WithPushNotifications(props: Omit<P, keyof WithPushNotificationsProps>) {
    // Spread first, so the shared instance replaces a `pushNotifications` that slipped in among
    // the props.
    return <Component {...(props as P)} pushNotifications={pushNotifications} />;
  }
  WithPushNotifications.displayName = wrapperName(
    'withPushNotifications',
    Component as ComponentType<never>,
  );
  return WithPushNotifications;
}
