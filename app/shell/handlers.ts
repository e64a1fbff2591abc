import { AnalyticsHandler } from '../services/analytics/AnalyticsHandler';
import { BugsnagRegistration } from '../services/crashReporting/BugsnagRegistration';
import { PushNotificationsProvider } from '../services/push/PushNotificationsProvider';
import { SessionHandler } from '../session/sessionHandler/SessionHandler';

/** The app-level handlers: they draw nothing and are placed once, on the home page. */
export const AppHandlers = {
  BugsnagRegistration,
  SessionHandler,
  PushNotificationsProvider,
  AnalyticsHandler,
};
