import { dropdownAlert } from '../../components/alerts/dropdownAlertHolder';
import { snackbar } from '../../components/overlays/snackbar';
import { systemAlert } from '../../components/overlays/systemAlert';
import { navigation } from '../../platform/navigation/Navigation';
import { signOutResets } from '../../session/signOut/signOutResets';
import { webLoginPageName } from '../../session/webLogin/webLoginPageLayout';

/**
 * What the shell drops at every sign-out, so that the next seller starts where
 * the app starts: the stacks back to their first pages, every pushed page and
 * modal but the login page closed, every page drawn afresh without its fields
 * and state; and the alerts and banners of the seller who left. Pages that drew no
 * seller's data (the start without a session) stay.
 */
export function resetAtSignOut(): void {
  // The login page comes at once; the pages below it go until they are made anew.
  signOutResets.registerConcealment('pages', ({ heldSellerData }) => {
    if (heldSellerData) navigation.concealPages([webLoginPageName]);
  });
  signOutResets.register('pages', async ({ heldSellerData }) => {
    if (heldSellerData) await navigation.resetToFirstPages([webLoginPageName]);
  });
  signOutResets.register('alerts', () => {
    systemAlert.dismiss();
    dropdownAlert.clear();
    snackbar.dismiss();
  });
}
