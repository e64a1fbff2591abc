/**
 * The page wrappers, gathered so that pages reach them by name. The back-press
 * handler and the two current-member wrappers are imported from their own modules.
 */
export {
  type AppStateComponentProps,
  withAppStateComponent,
} from '../lib/appState/withAppStateComponent';
export {
  Navigator,
  type NavigatorEvent,
  type NavigatorEventType,
} from '../lib/navigator/Navigator';
export { withNavigatorComponent } from '../lib/navigator/withNavigatorComponent';
export { analyticsComponent } from '../services/analytics/analyticsComponent';
export {
  withBugsnagComponent,
  type WithBugsnagProps,
} from '../services/crashReporting/withBugsnagComponent';
export { featureVariantsInfo } from '../services/featureVariants/featureVariantsInfo';
export {
  withPushNotifications,
  type WithPushNotificationsProps,
} from '../services/push/withPushNotifications';
export { withProvider } from '../session/graphql/withProvider';
export { paginationManager } from '../session/pagination/paginationManager';
export { paginationParameters } from '../session/pagination/paginationParameters';
export {
  userSessionComponent,
  type WithUserLoggedInFields,
} from '../session/userSession/userSessionComponent';
