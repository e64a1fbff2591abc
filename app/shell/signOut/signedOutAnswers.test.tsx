/*
 * Signs demo in against a local marketplace, lets one tab load its rows, then closes the session
 * on the server behind the app's back. Coming back to the tab makes it ask again with a session
 * that is gone. The cases check that this brings up the login page without the tab's empty-list
 * text showing in the meantime, and that the rows return after a second sign-in.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { noUnansweredQuestionsMessage } from '../../communication/questions/SellerQuestionsPage';
import { openTab, queriesSettled, startSignedIn } from '../../pages/testing/signedInApp';
import { noSalesMessage } from '../../pages/trendingSales/TrendingSalesView';
import { captureConsole } from '../../session/testing/consoleCapture';
import { loginAddress } from '../../session/webLogin/loginAddresses';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { testPlatform } from '../../testing/testPlatform';

const local = setUpLocalMarketplace({ seller: 'demo' });

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});

const everything = { includeHiddenElements: true };

/** The server forgets every session, as when the marketplace restarts. */
function marketplaceForgetsSessions(): void {
  // The key comes from the cookies held for the marketplace's address. Expecting true from the
  // close proves that a session was open until now, so the test cannot pass by closing nothing.
  const { sessionKey } = testPlatform().cookies.cookiesFor(local.url);
  expect(local.marketplace.state.sessions.close(sessionKey)).toBe(true);
}

async function signInAsDemoAgain() {
  // The login page after a sign-out is drawn in a transition: its web view may not
  // have started its first load yet, and a form posted before it has no token.
  await waitFor(() => expect(testPlatform().webView.current().address).toBeDefined());
  await act(() => testPlatform().webView.settled());
  const webView = testPlatform().webView.current();
  // Posting the form closes the login page only some time later, hence the wait for its web view
  // to disappear.
  await act(() => webView.navigate(loginAddress(), { username: 'demo', password: 'demo' }));
  await waitFor(() => expect(screen.queryByTestId('PelloWebView')).toBeNull());
}

describe.each([
  ['Questions', 'seller-question-cell', noUnansweredQuestionsMessage],
  ['Trending Sales', 'trending-product-cell', noSalesMessage],
  ['Me', 'profile-page', 'No profile'],
])('the "%s" tab, asked again once the server has forgotten the session', (tab, row, empty) => {
  it('shows no empty page, brings the login page up, and loads again after sign-in', async () => {
    await startSignedIn(output);
    await openTab(tab);
    await screen.findAllByTestId(row);
    await queriesSettled();

    marketplaceForgetsSessions();
    // Going to another tab first makes the tested tab appear anew, which is when it asks the
    // server again.
    await openTab('Reviews');
    await openTab(tab);
    // waitFor runs its callback repeatedly until the expectation holds. The push stands before
    // that expectation, so failed tries are recorded too, and an empty text that showed briefly
    // before the login page would still be caught.
    const emptyTextSeen: boolean[] = [];
    await waitFor(() => {
      emptyTextSeen.push(screen.queryAllByText(empty, everything).length > 0);
      expect(screen.queryAllByTestId('PelloWebView')).toHaveLength(1);
    });
    expect(emptyTextSeen.filter(Boolean)).toEqual([]);
    expect(output.texts('log')).toContain('Invalid session. Logging out user.');

    await signInAsDemoAgain();
    await openTab(tab);
    expect(await screen.findAllByTestId(row)).not.toHaveLength(0);
    expect(screen.queryAllByText(empty, everything)).toHaveLength(0);
  });
});
