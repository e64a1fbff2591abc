import { navigation } from '../../platform/navigation/Navigation';
import { type PageName, PageNames } from './PageNames';
import { pageRegistrations } from './pageRegistrations';

/**
 * Pages that the tabs name but that this build does not have yet. Each is
 * registered with a factory that fails, so that its tab draws the navigation
 * host's error view while the rest of the app works. Rows leave this list as
 * their pages are built.
 */
const pendingPageNames: readonly PageName[] = [
  PageNames.HomePage,
  PageNames.SellerDashboard,
  PageNames.Store,
  PageNames.SegmentedSellerQuestionsPage,
  PageNames.SellerFeedback,
];

export function registerPendingPages(): void {
  const built = new Set<string>(pageRegistrations.map(({ key }) => PageNames[key]));
  for (const name of pendingPageNames) {
    if (built.has(name)) continue;
    navigation.registerComponent(name, () => {
      throw new Error(`The page "${name}" is not in this build yet`);
    });
  }
}
