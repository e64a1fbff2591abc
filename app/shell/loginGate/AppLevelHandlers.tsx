import { AppHandlers } from '../handlers';

/** The four app-level handlers, in their order; each draws nothing. */
export function AppLevelHandlers() {
  return (
    <>
      <AppHandlers.BugsnagRegistration />
      <AppHandlers.SessionHandler />
      <AppHandlers.PushNotificationsProvider />
      <AppHandlers.AnalyticsHandler />
    </>
  );
}
