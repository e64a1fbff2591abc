import { StyleSheet, View } from 'react-native';

import { userSessionComponent } from '../../session/userSession/userSessionComponent';

/** A place for the seller's notifications, which the app does not list yet: it stays empty. */
export function NotificationsView() {
  return <View testID="notifications-page" style={styles.page} />;
}

export const PureNotificationsView = NotificationsView;

export const NotificationsPage = userSessionComponent(NotificationsView);

const styles = StyleSheet.create({ page: { flex: 1 } });
