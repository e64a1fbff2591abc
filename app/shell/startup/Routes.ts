/*
 * Connects the product-page opener and the sign-out resets, then branches on the host's system. On
 * iOS the pages are registered straight away; elsewhere each app-launched event registers them and
 * then sets the root and the portrait orientation.
 */
import { Navigator } from '../../lib/navigator/Navigator';
import { host } from '../../platform/host/host';
import { navigation } from '../../platform/navigation/Navigation';
import type { Options, RootLayout } from '../../platform/navigation/types';
import { PageNames } from '../../pageDirectory/PageNames';
import { PageRegistry } from '../registry/PageRegistry';
import { resetAtSignOut } from '../signOut/resetAtSignOut';
import { openProductPage } from '../webPage/openProductPage';

const iosStartLine = 'We will initialize iOS from the Native End in Appdelegate';

export const startupRootLayout: RootLayout = {
  root: { component: { id: PageNames.AppPage, name: PageNames.AppPage } },
};

export const startupDefaultOptions: Options = { layout: { orientation: ['portrait'] } };

function isIos(): boolean {
  return host().os === 'ios';
}

/**
 * A promise can reject with something other than an Error, which is then logged in its string
 * form.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Start-up: registers the pages and, except on iOS, sets the first root. */
export class Routes {
  private constructor() {}

  static initialize(): void {
    Navigator.setProductPageOpener(openProductPage);
    resetAtSignOut();
    if (isIos()) {
      // The native side builds the root on iOS; the script side only registers pages.
      console.log(iosStartLine);
      PageRegistry.register();
      return;
    }
    navigation.events().registerAppLaunchedListener(() => {
      PageRegistry.register();
      Routes.initializeAndroid();
    });
  }

  static initializeAndroid(): void {
    // The method can also be called directly, not only from the launch listener, so it checks the
    // system itself.
    if (isIos()) {
      console.log(iosStartLine);
      return;
    }
    // Not awaited, so the default options below are set even if the root fails. The catch turns a
    // rejection into a log line instead of leaving it unhandled.
    navigation.setRoot(startupRootLayout).catch((error: unknown) => {
      console.error(`Setting the navigation root failed: ${errorText(error)}`);
    });
    navigation.setDefaultOptions(startupDefaultOptions);
  }
}
