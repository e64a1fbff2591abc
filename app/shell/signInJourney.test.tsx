/*
 * Renders the whole app against a local marketplace and acts as the seller through the login web
 * view, the back button and changes of app state. Most journeys start signed out, wait for the
 * login page and then navigate its web view, with or without form fields. Results are read from
 * the screen, from the recorded session statuses and from the captured console. A console capture
 * has to begin before the app renders if lines from the start matter.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { queriesSettled } from '../pages/testing/signedInApp';
import { userSession } from '../session/appInstances';
import {
  forgotPasswordAddress,
  loginAddress,
  oneTimePasswordAddress,
} from '../session/webLogin/loginAddresses';
import { resetLinkSentText } from '../session/webLogin/ForgotPasswordPage';
import { registrationDisabledText } from '../session/webLogin/loginNavigation';
import { captureConsole } from '../session/testing/consoleCapture';
import { setUpLocalMarketplace } from '../testing/localMarketplace';
import { followSessionStatuses } from '../testing/followSessionStatuses';
import { renderApp } from '../testing/renderApp';
import { testPlatform } from '../testing/testPlatform';

/**
 * No seller is signed in beforehand, so rendering leads to the login page. A test that needs a
 * session has to create one before it renders the app.
 */
const marketplace = setUpLocalMarketplace({ seller: null });

/**
 * Tests compare this list as a whole, so it has to be empty when each begins: the three statuses
 * of the first journey would otherwise stand before the two expected in the second.
 */
const statuses = followSessionStatuses();

async function loginPageShown() {
  await screen.findByTestId('PelloWebView');
  // The page's element appears before its first load is done, so the load is awaited before
  // callers read the address or navigate.
  await act(() => testPlatform().webView.settled());
  return testPlatform().webView.current();
}

describe('signing in from a fresh start', () => {
  it('signs out without a session, presents the login page once, and lands on the tabs after sign-in', async () => {
    const console = captureConsole();
    await renderApp();

    const webView = await loginPageShown();
    expect(screen.getAllByTestId('PelloWebView')).toHaveLength(1);
    expect(webView.address).toBe(loginAddress());
    expect(statuses).toEqual(['logout']);

    // A second sign-out while the page shows brings no second one.
    await act(async () => {
      await userSession.userLoggedOut();
    });
    // The second sign-out is still announced as a status, as the later list shows; it is the
    // presentation of the page that is held back.
    expect(console.texts('log')).toContain('Login View is already displayed');
    expect(screen.getAllByTestId('PelloWebView')).toHaveLength(1);

    // The site asks this seller for a one-time password before it lets them in.
    await act(() => webView.navigate(loginAddress(), { username: 'beta', password: 'beta' }));
    // Name and password alone do not finish this seller's sign-in; the web view moves to the next
    // step and the login page stays.
    expect(webView.address).toBe(oneTimePasswordAddress());
    await act(() => webView.navigate(oneTimePasswordAddress(), { otp: '123456' }));

    await waitFor(() => expect(screen.queryByTestId('PelloWebView')).toBeNull());
    expect(statuses).toEqual(['logout', 'logout', 'login']);
    const tabs = within(screen.getByTestId('bottom-tabs')).getAllByRole('tab');
    // Read before the queries settle, because an arriving count of unanswered questions would
    // lengthen the Questions label.
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Charts',
      'Trending Sales',
      'Questions',
      'Reviews',
      'Me',
    ]);
    tabs.forEach((_tab, index) =>
      expect(screen.getByTestId(`bottom-tab-${index}-icon`)).toBeTruthy(),
    );
    // The member queries of the signed-out start are answered, none left waiting.
    await queriesSettled();
  });

  it('a trip to another app on the one-time-password step keeps the pending sign-in', async () => {
    await renderApp();
    const webView = await loginPageShown();
    await act(() => webView.navigate(loginAddress(), { username: 'beta', password: 'beta' }));
    expect(webView.address).toBe(oneTimePasswordAddress());

    // The seller reads the code in another app and comes back.
    await act(async () => testPlatform().appState.change('background'));
    await act(async () => testPlatform().appState.change('active'));
    // Gives a session check set off by the return time to act, so that any sign-out it caused
    // would happen before the code is entered.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    // Uses the web view obtained before the trip, so the sign-in must continue in that same page
    // and not in a new one.
    await act(() => webView.navigate(oneTimePasswordAddress(), { otp: '123456' }));
    await waitFor(() => expect(screen.queryByTestId('PelloWebView')).toBeNull());
    // One logout from the start and no second from the return, which would have shown as an extra
    // entry before the login.
    expect(statuses).toEqual(['logout', 'login']);
    expect(await userSession.isUserLoggedIn()).toBe(true);
  });

  it('a failed sign-in check lets the seller try again on the same page', async () => {
    const console = captureConsole();
    await renderApp();
    const webView = await loginPageShown();

    // The site moves on without having set a session.
    await act(() => webView.navigate(`${marketplace.url}/Dashboard`));
    // The error is awaited before the retry, so the first check is known to have ended and the
    // second attempt does not run beside it.
    await waitFor(() =>
      expect(console.texts('error')).toContain(
        'Failed to dismiss WebLoginPage User has not been logged in.',
      ),
    );

    // This seller is not asked for a one-time password, so one navigation is enough for the page
    // to close.
    await act(() => webView.navigate(loginAddress(), { username: 'demo', password: 'demo' }));
    await waitFor(() => expect(screen.queryByTestId('PelloWebView')).toBeNull());
  });
});

describe('the login page', () => {
  it('answers the back button with "Please Login"', async () => {
    await renderApp();
    await loginPageShown();
    act(() => {
      // True means the app handled the press itself, so the platform does not go on to its default
      // of leaving the app.
      expect(testPlatform().backButton.press()).toBe(true);
    });
    expect(within(screen.getByTestId('snackbar')).getByText('Please Login')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('lets the back button close the forgotten-password page over it, then holds it again', async () => {
    await renderApp();
    const login = await loginPageShown();
    await act(() => login.navigate(`${marketplace.url}/Login/Forgot-Password`));
    expect(await screen.findByText('Forgot Password')).toBeTruthy();

    await act(async () => {
      expect(testPlatform().backButton.press()).toBe(true);
    });
    await waitFor(() => expect(screen.queryByText('Forgot Password')).toBeNull());
    // The press was used up by the upper page; a snackbar here would mean that the login page had
    // answered it as well.
    expect(screen.queryByTestId('snackbar')).toBeNull();

    act(() => {
      // With the upper page gone, the same button reaches the login page again and gets its usual
      // refusal.
      expect(testPlatform().backButton.press()).toBe(true);
    });
    expect(within(screen.getByTestId('snackbar')).getByText('Please Login')).toBeTruthy();
    expect(screen.getAllByTestId('PelloWebView')).toHaveLength(1);
  });

  it('refuses buyer sign-up with an alert', async () => {
    await renderApp();
    const webView = await loginPageShown();
    const loaded = await act(() => webView.navigate(`${marketplace.url}/Signup/Buyer`));
    // The web view reports that the load was refused, so the alert takes the place of the sign-up
    // page and does not merely cover it.
    expect(loaded).toBe(false);
    expect(
      within(screen.getByTestId('system-alert')).getByText(registrationDisabledText),
    ).toBeTruthy();
  });

  it('opens the forgotten-password page, which closes itself at the first other address', async () => {
    const console = captureConsole();
    await renderApp();
    const login = await loginPageShown();

    await act(() => login.navigate(`${marketplace.url}/Login/Forgot-Password`));
    expect(await screen.findByText('Forgot Password')).toBeTruthy();
    // Two web views exist now and current() follows the newer page, so it is read again once that
    // page has loaded.
    await act(() => testPlatform().webView.settled());
    const forgot = testPlatform().webView.current();
    expect(forgot.address).toBe(forgotPasswordAddress());

    await act(() => forgot.navigate(forgotPasswordAddress(), { email: 'demo@example.com' }));
    await waitFor(() => expect(screen.queryByText('Forgot Password')).toBeNull());
    expect(console.texts('log')).toContain('Dismissed Forgot Password Page');
    // Compares identity, not address: the login page underneath was kept as it was and not built
    // anew.
    expect(testPlatform().webView.current()).toBe(login);
    // The site's confirmation went with the page: the login page says it instead.
    expect(within(screen.getByTestId('snackbar')).getByText(resetLinkSentText)).toBeTruthy();
  });
});

describe('the session check', () => {
  it('runs again when the app returns to the foreground, and not when it leaves', async () => {
    // The session is placed in the web view before rendering, so the start finds a seller and
    // shows no login page.
    await marketplace.signInInWebView('demo');
    const console = captureConsole();
    await renderApp();
    // A function, so that each retry of waitFor filters the output as it stands at that moment.
    const stillValid = () => console.texts('log').filter((line) => line === 'Session still valid');
    await waitFor(() => expect(stillValid()).toHaveLength(1));

    await act(async () => testPlatform().appState.change('background'));
    await act(async () => testPlatform().appState.change('active'));
    // One line comes from the start and one from the return; going to the background is not
    // expected to add its own.
    await waitFor(() => expect(stillValid()).toHaveLength(2));
    expect(screen.queryByTestId('PelloWebView')).toBeNull();
  });
});
