/*
 * Decides what happens to an address the login web view reports: let it load, or handle it in the
 * app. Help pages load, forgotten-password and sign-up addresses lead to a native page or an
 * alert, and the sign-in addresses themselves load. Anything else is taken as a hint that the site
 * may have signed the user in, which starts one session check at a time, guarded by
 * loginDisplayState.
 */
import type { Navigator } from '../../lib/navigator/Navigator';
import { toError } from '../../lib/result';
import { systemAlert } from '../../components/overlays/systemAlert';
import { ExternalSite } from '../../components/webView/ExternalSite';
import { forgotPasswordLayout } from './forgotPasswordLayout';
import {
  buyerSignUpPath,
  forgotPasswordPath,
  isHelpSiteAddress,
  loginAddress,
  oneTimePasswordAddress,
} from './loginAddresses';
import { LoginDisplayState, loginDisplayState } from './loginDisplayState';

export type LoginNavigationDeps = {
  navigator: Navigator;
  isUserLoggedIn: () => Promise<boolean>;
  userDidLogin: () => void;
};

export const registrationDisabledText =
  'Registration has been disabled on the App. Please visit desktop for registration';

function handleForgotPassword({ navigator }: LoginNavigationDeps): ExternalSite {
  navigator.push(forgotPasswordLayout).catch((error: unknown) => {
    console.error(`Failed to push forgot password Error: ${toError(error).message}`);
  });
  return ExternalSite.Handled;
}

function handleRegisteration(): ExternalSite {
  systemAlert.show({ message: registrationDisabledText });
  return ExternalSite.Handled;
}

/** Whether the web site has left a session; if so, closes the login modal and announces "login". */
async function checkSignIn({ navigator, isUserLoggedIn, userDidLogin }: LoginNavigationDeps) {
  try {
    // A negative answer is thrown so that it shares the catch with a rejected check or a failed
    // dismissal.
    if (!(await isUserLoggedIn())) throw new Error('User has not been logged in.');
    await navigator.dismissAllModals();
    // Comes after the dismissal, so "login" is not announced if the modal could not be closed.
    userDidLogin();
  } catch (thrown) {
    console.error(`Failed to dismiss WebLoginPage ${toError(thrown).message}`);
    // A seller whose attempt failed may try again on the same page.
    if (loginDisplayState.get() === LoginDisplayState.Processing) {
      // If the page went away during the check, the state is Disappeared; writing Appeared then
      // would stop webLoginPageLayout from offering a new page.
      loginDisplayState.set(LoginDisplayState.Appeared);
    }
  }
}

function handleLogin(address: string, deps: LoginNavigationDeps): ExternalSite {
  // Compared whole, so /Login?next=/x does not match and goes on to the session check.
  if (address === loginAddress() || address === oneTimePasswordAddress()) return ExternalSite.Allow;
  if (loginDisplayState.get() !== LoginDisplayState.Appeared) return ExternalSite.Handled;
  void checkSignIn(deps);
  // The check has run just to its first await here, so Processing is in place before its outcome
  // is handled.
  loginDisplayState.set(LoginDisplayState.Processing);
  return ExternalSite.Handled;
}

/** The login page's decision about an address its web view reports. */
export function decideLoginNavigation(address: string, deps: LoginNavigationDeps): ExternalSite {
  // Must come first: a help page such as /help/Signup/Buyer also contains a path tested for below.
  if (isHelpSiteAddress(address)) return ExternalSite.Allow;
  if (address.includes(forgotPasswordPath)) return handleForgotPassword(deps);
  if (address.includes(buyerSignUpPath)) return handleRegisteration();
  return handleLogin(address, deps);
}
