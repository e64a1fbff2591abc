import { View } from 'react-native';

import { EmptyView } from '../../components/common/EmptyView';
import { userSessionComponent } from '../../session/userSession/userSessionComponent';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

export const noNotificationsMessage =
  'No notifications yet. News of your store, such as new questions, reviews and sales, will appear here.';

/** A place for the seller's notifications, which the app does not list yet: it says what will come. */
export function NotificationsView() {
  return (
    <View testID="notifications-page" style={styles.page}>
      <EmptyView message={noNotificationsMessage} />
    </View>
  );
}

export const PureNotificationsView = NotificationsView;

export const NotificationsPage = userSessionComponent(NotificationsView);

const styles = lazyStyleSheet({ page: { flex: 1 } });
