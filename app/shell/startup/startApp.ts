import { BugsnagProxy } from '../../services/crashReporting/BugsnagProxy';
import { restoreStoredAnswers } from '../../session/appInstances';
import { Routes } from './Routes';

export const startBreadcrumb = 'Initializing the app script side';

/**
 * The app's entry, once a host has installed its adapters: crash reporting has
 * started by the time this module has loaded; then start-up, then the breadcrumb.
 */
export function startApp(): void {
  // Read from the device while the host draws its first frame; pages wait for it.
  void restoreStoredAnswers();
  Routes.initialize();
  new BugsnagProxy().leaveBreadcrumb(startBreadcrumb);
}
