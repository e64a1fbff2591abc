import { navigation } from '../../platform/navigation/Navigation';
import { loginGateWrappers } from '../loginGate/loginGateWrappers';
import { buildPageComponent } from './buildPageComponent';
import { type PageName, PageNames } from './PageNames';
import { pageRegistrations } from './pageRegistrations';
import type { AnyPage } from './pageTypes';

/**
 * Pages that the tabs name but that this build does not have yet. Each is
 * registered as a page that fails to draw, so that its tab draws the navigation
 * host's error view while the rest of the app works (and, on the first tab, the
 * login gate around it still lets the seller in). Rows leave this list as their
 * pages are built.
 */
const pendingPageNames: readonly PageName[] = [PageNames.HomePage, PageNames.SellerFeedback];

function pendingPage(name: string): AnyPage {
  function PendingPage(): never {
    throw new Error(`The page "${name}" is not in this build yet`);
  }
  return PendingPage;
}

export function registerPendingPages(): void {
  const built = new Set<string>(pageRegistrations.map(({ key }) => PageNames[key]));
  for (const name of pendingPageNames) {
    if (built.has(name)) continue;
    navigation.registerComponent(name, () =>
      buildPageComponent(pendingPage(name), loginGateWrappers(name)),
    );
  }
}
