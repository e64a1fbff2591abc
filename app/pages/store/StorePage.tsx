import { withNavigatorComponent } from '../../lib/navigator/withNavigatorComponent';
import { analyticsComponent } from '../../services/analytics/analyticsComponent';
import { userDataQueryComponent } from '../../session/currentMember/userDataQueryComponent';
import { userSessionComponent } from '../../session/userSession/userSessionComponent';
import { storeQueryBinding } from './storeQueryBinding';
import { StoreView } from './StoreView';

/**
 * The store tab: the current member, then that member's store ten products at a
 * time. It loads as soon as the member is known; after that only a sign-in asks
 * again, for the member, so that whoever signed in sees their own store.
 */
export const StorePage = userSessionComponent(
  userDataQueryComponent(storeQueryBinding(withNavigatorComponent(analyticsComponent(StoreView)))),
);
