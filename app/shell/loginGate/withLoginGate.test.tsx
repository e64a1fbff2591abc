/*
 * Runs the app with every tab switched on, where the first tab holds the dashboard and the login
 * gate has to come from a wrapper. The first tests go through the real start, signing in through
 * the fake web view and following the session statuses. The others register or wrap pages
 * directly, to check that the gate survives a broken page, passes properties on and is added only
 * where needed.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation } from '../../platform/navigation/Navigation';
import { userSession } from '../../session/appInstances';
import { captureConsole } from '../../session/testing/consoleCapture';
import { loginAddress } from '../../session/webLogin/loginAddresses';
import { followSessionStatuses } from '../../testing/followSessionStatuses';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { renderApp } from '../../testing/renderApp';
import { testPlatform } from '../../testing/testPlatform';
import { PageNames } from '../../pageDirectory/PageNames';
import { PageRegistry } from '../registry/PageRegistry';
import { loginGateWrappers } from './loginGateWrappers';

setUpLocalMarketplace({ seller: null });
const statuses = followSessionStatuses();

beforeEach(() => {
  // Set before each test starts the app, because `getTabs` takes the switch at the time it is
  // called.
  process.env.SHOW_ALL_BOTTOM_TABS = 'true';
});
afterEach(() => {
  // Deleted rather than set to undefined, which Node would store as the text "undefined".
  delete process.env.SHOW_ALL_BOTTOM_TABS;
});

async function loginPageShown() {
  await screen.findByTestId('PelloWebView');
  // The page element alone is not enough: the web view must also have settled before a test
  // navigates it, and `act` lets the resulting updates be drawn.
  await act(() => testPlatform().webView.settled());
  return testPlatform().webView.current();
}

async function signInAsDemo() {
  const webView = await loginPageShown();
  // Exactly one login page may be up, since `displayLogin` does nothing while one is already
  // shown.
  expect(screen.getAllByTestId('PelloWebView')).toHaveLength(1);
  await act(() => webView.navigate(loginAddress(), { username: 'demo', password: 'demo' }));
  // The login page closing is the sign that the sign-in went through, so callers can go on to
  // check the tabs.
  await waitFor(() => expect(screen.queryByTestId('PelloWebView')).toBeNull());
}

const invalidSessionLines = (output: ReturnType<typeof captureConsole>) =>
  output.texts('log').filter((line) => line === 'Invalid session. Logging out user.');

describe('the build with every tab', () => {
  it('lets a signed-out seller in through the first tab, out again, and back in', async () => {
    const output = captureConsole();
    await renderApp();
    await signInAsDemo();
    expect(invalidSessionLines(output)).toHaveLength(1);
    expect(statuses).toEqual(['logout', 'login']);
    expect(within(screen.getByTestId('bottom-tabs')).getAllByRole('tab')[0]).toHaveProperty(
      'props.accessibilityLabel',
      'Home',
    );

    await act(async () => {
      await userSession.userLoggedOut();
    });
    await signInAsDemo();
    // The start without a session gives the first "logout" and the sign-in the first "login";
    // logging out and signing in again add the same pair once more.
    expect(statuses).toEqual(['logout', 'login', 'logout', 'login']);
    // Push registration and analytics follow each sign-in, as with the home page.
    await waitFor(() => expect(testPlatform().analyticsSdk.identity).toBe('1001'));
  });

  it('keeps the way in while the first tab page itself cannot be drawn', async () => {
    function BrokenDashboard(): never {
      throw new Error('The dashboard cannot be drawn');
    }
    await renderApp({ launch: false });
    // Registered over the real one at launch, before the tabs draw their pages.
    await act(async () => {
      // The launch comes first, so that this registration replaces the real dashboard. It keeps
      // the same key, and as the gate is chosen by page name, the broken page is wrapped as well.
      navigation.fireAppLaunched();
      PageRegistry.register([{ key: 'SellerDashboard', page: () => BrokenDashboard }]);
    });
    await loginPageShown();
    // Hidden elements are included because the login page lies over the tab whose error boundary
    // shows this text.
    expect(
      screen.getByText('Page "com.SellerDashboard" could not be shown', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });

  it('hands the first tab page its own properties, untouched', async () => {
    function Dashboard(props: { componentId: string; marker?: string }) {
      return <Text>{`dashboard ${props.componentId} ${props.marker ?? ''}`}</Text>;
    }
    const registered = jest.spyOn(navigation, 'registerComponent');
    PageRegistry.register([{ key: 'SellerDashboard', page: () => Dashboard }]);
    // The second argument of the first registration is the function that returns the wrapped page,
    // so the page can be rendered without a navigation host.
    const Page = registered.mock.calls[0][1]();
    render(<Page componentId="home" marker="kept" />);
    expect(screen.getByText('dashboard home kept')).toBeTruthy();
  });
});

describe('loginGateWrappers', () => {
  // The last column is the number of wrappers expected. Only the first tab's page gets one, and
  // with the shipped tabs that page is the home page, which has the gate built in, so the list is
  // empty.
  it.each([
    ['every tab, the first tab page', 'true', PageNames.SellerDashboard, 1],
    ['every tab, another page', 'true', PageNames.Store, 0],
    ['the shipped tabs, the home page carries its own', 'false', PageNames.HomePage, 0],
    ['the shipped tabs, the dashboard', 'false', PageNames.SellerDashboard, 0],
  ])('%s', (_case, showAll, name, count) => {
    process.env.SHOW_ALL_BOTTOM_TABS = showAll;
    expect(loginGateWrappers(name)).toHaveLength(count);
  });
});
