/*
 * Runs the whole app against a local marketplace and checks the dashboard as a signed-in seller
 * meets it. Expected figures are mostly not written down: answersFor asks the marketplace
 * directly, and the tests compare the screen with its answers. To see what the app itself asked,
 * they count operations in the captured console output. Faults hold or fail one named operation,
 * and each has to be set before the request it is meant for goes out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  client,
  FIXED_NOW,
  gatewayHeaders,
  graphHeaders,
  signIn,
} from '../../../marketplace/testing/client';
import { sellerDashboardQuery, todaysEarningsQuery } from '../../../marketplace/testing/documents';
import { systemAlert } from '../../components/overlays/systemAlert';
import { openTab, queriesSettled, sentOperations } from '../../pages/testing/signedInApp';
import { networkFault } from '../../services/testing/networkFault';
import { userSession } from '../../session/appInstances';
import { captureConsole } from '../../session/testing/consoleCapture';
import { PageNames } from '../../pageDirectory/PageNames';
import { productPageAddress } from '../../shell/webPage/openProductPage';
import { inTheSevenTabBuild } from '../../testing/allBottomTabs';
import {
  type DemoSeller,
  demoSellers,
  setUpLocalMarketplace,
} from '../../testing/localMarketplace';
import { renderApp } from '../../testing/renderApp';
import { sharedClock } from '../../testing/sharedClock';
import { testPlatform } from '../../testing/testPlatform';
import { timelineToDates } from '../timeline/timelineToDates';
import { earningsNote } from './DashboardView';
import { dashboardFailedMessage, dashboardScreenName } from './SellerDashboard';

// Today's figures at a fixed hour: just after New York's midnight the day has no sale yet.
const clock = sharedClock(FIXED_NOW);
/**
 * No seller is chosen here; each test signs in the one it needs.
 */
const local = setUpLocalMarketplace({ seller: null, clock: clock.clock });

/**
 * Just the fields these tests read. The answer is cast to this type, so nothing checks at run time
 * that it fits.
 */
type DashboardAnswer = {
  name: string;
  followerCount: number;
  evaluationRating: { count: number };
  sellerData: {
    earnings: { earnings: number }[];
    lastSale: { id: string; images: { max750: string }[] } | null;
    unansweredEvaluationCount: number;
    unansweredQuestionCount: number;
  };
};

/** What the marketplace answers the seller, asked outside the app. */
async function answersFor(seller: DemoSeller) {
  const credentials = demoSellers[seller];
  // Not every demo seller's credentials carry a one-time password, hence the check for the key
  // before reading it.
  const session = await signIn(
    local.url,
    credentials.username,
    credentials.password,
    'oneTimePassword' in credentials ? credentials.oneTimePassword : undefined,
  );
  // The ids have to match the stores in the marketplace's data; the first test picks the demo
  // store's products by the same 1001.
  const id = seller === 'demo' ? '1001' : '1002';
  const dashboard = await client(
    local.url,
    'graph',
    graphHeaders(session),
  )(sellerDashboardQuery, {
    id,
  });
  // The range comes from the app's own helper rather than from dates written here. If it gave
  // none, both bounds would be sent as undefined.
  const today = timelineToDates('day');
  const todays = await client(
    local.url,
    'gateway',
    gatewayHeaders(session),
  )(todaysEarningsQuery, {
    timeFrom: today?.from,
    timeTo: today?.to,
  });
  return {
    store: dashboard.data.store as DashboardAnswer,
    gatewayTotal: todays.data.storeStats.totalValue as number,
  };
}

inTheSevenTabBuild();
let output: ReturnType<typeof captureConsole>;
// A new capture for each test, so the operations counted are the test's own.
beforeEach(() => {
  output = captureConsole();
});

/** Starts the seven-tab app with the seller signed in and waits for the dashboard. */
async function showDashboard(seller: DemoSeller) {
  // Signing in comes before drawing, so the app starts with a session. A test whose dashboard
  // never arrives cannot use this helper, since it waits for the drawn view, and takes the two
  // steps itself.
  await local.signInInWebView(seller);
  await renderApp();
  return screen.findByTestId('seller-dashboard');
}

const cell = (name: RegExp) => screen.getByRole('button', { name });
/**
 * Other pages record screen views too, so just the dashboard's are kept.
 */
const dashboardScreens = () =>
  testPlatform().analyticsTracker.screens.filter((name) => name === dashboardScreenName);

/** The pages on the "Home" tab's stack, bottom first, as their component ids. */
function homeStack(): string[] {
  // Hidden elements are included because a page covered by another is still on the stack. The
  // prefix is cut off, so "page-home" becomes "home", and the filter drops the ids of other tabs'
  // pages. It goes by how an id begins and minds the case: a pushed page whose id starts with
  // "seller" or "me" would be missed.
  return screen
    .getAllByTestId(/^page-/, { includeHiddenElements: true })
    .map((page) => String(page.props.testID).slice('page-'.length))
    .filter(
      (id) =>
        id !== 'store' && id !== 'notifications' && !/^(trending|seller|feedback|me)/.test(id),
    );
}

async function goBack() {
  await act(async () => {
    // More than one page on a stack can have a Back button; the last in the tree is taken as the
    // top page's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  });
}

describe('the seller dashboard', () => {
  it("shows the demo seller's store, the graph API's earnings and the counts, once loaded", async () => {
    // The last sale moves with the clock, and some products have no picture: here it has one.
    const pictureless = [...local.marketplace.state.products.values()].filter(
      (product) => product.storeId === '1001' && product.imageCount === 0,
    );
    // This changes the marketplace state that the other tests share. It has to happen before the
    // answers are asked, so that they and the app both see a picture.
    pictureless.forEach((product) => (product.imageCount = 1));
    try {
      await showsTheDemoStore();
    } finally {
      // Runs even when a check fails. The list was made before the change, so exactly the products
      // that had no picture go back to 0.
      pictureless.forEach((product) => (product.imageCount = 0));
    }
  });

  // A function declaration is hoisted, so the test above can call it.
  async function showsTheDemoStore() {
    const { store } = await answersFor('demo');
    const dashboard = within(await showDashboard('demo'));

    expect(dashboard.getByText(store.name)).toBeOnTheScreen();
    expect(
      dashboard.getByText(`(${store.evaluationRating.count})`, { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(dashboard.getByText(`${store.followerCount} Followers`)).toBeOnTheScreen();
    // The cell shows two decimals, so a figure of 12.5 is expected as "12.50".
    const earnings = store.sellerData.earnings[0].earnings.toFixed(2);
    // The pattern ends at the title, so a label that went on with the note would not be found.
    expect(cell(/Today's Earnings$/).props.accessibilityLabel).toBe(
      `$${earnings}, Today's Earnings`,
    );
    const { unansweredQuestionCount: questions, unansweredEvaluationCount: reviews } =
      store.sellerData;
    expect(dashboard.getByText(String(questions))).toBeOnTheScreen();
    expect(cell(/New Questions$/).props.accessibilityLabel).toBe(`${questions}, New Questions`);
    // Guards the next check: a count of one would read "New Review", and none would show no
    // figure.
    expect(reviews).toBeGreaterThan(1);
    expect(cell(/New Reviews$/).props.accessibilityLabel).toBe(`${reviews}, New Reviews`);
    expect(store.sellerData.lastSale?.images[0].max750).toBeTruthy();
    expect(dashboard.getByTestId('dashboard-cell-picture')).toBeOnTheScreen();
    expect(cell(/^Last Sale$/)).toBeOnTheScreen();
    expect(dashboard.queryByText(earningsNote)).toBeNull();
    // A count of zero means something only once the queries have settled; earlier, a request might
    // still be on its way.
    await queriesSettled();
    expect(sentOperations(output, 'TodaysEarningsQuery')).toBe(0);
    expect(dashboardScreens()).toEqual([dashboardScreenName]);
  }

  it("shows the beta seller the gateway's total with the note, and $0.00 until the gateway answers", async () => {
    const { store, gatewayTotal } = await answersFor('beta');
    // While the gateway is held, $0.00 shows although the graph API has a figure.
    expect(store.sellerData.earnings[0].earnings).toBeGreaterThan(0);
    // Set before the app is drawn, so the first gateway request is already caught. The answer
    // waits until release is called.
    const release = networkFault().hold('TodaysEarningsQuery');
    await showDashboard('beta');

    // A function, so that each try of waitFor reads the label as it is then.
    const earnings = () => cell(/Today's Earnings/).props.accessibilityLabel;
    await waitFor(() => expect(earnings()).toBe(`$0.00, Today's Earnings, ${earningsNote}`));
    // The request has gone out while the cell still reads $0.00, so the figure is waiting for the
    // answer and not for the question.
    await waitFor(() => expect(sentOperations(output, 'TodaysEarningsQuery')).toBe(1));
    release();
    await waitFor(() =>
      expect(earnings()).toBe(`$${gatewayTotal.toFixed(2)}, Today's Earnings, ${earningsNote}`),
    );
    expect(screen.getByText(earningsNote)).toBeOnTheScreen();
  });

  it.each([
    [/Today's Earnings/, PageNames.SegmentedSellerGraphsPage],
    [/New Questions/, PageNames.SegmentedSellerQuestionsPage],
    [/New Reviews?$/, PageNames.SellerFeedback],
  ])(
    'opens its page for %s once for a double tap, and reloads on the way back',
    async (name, page) => {
      await showDashboard('demo');
      await queriesSettled();
      // Taken once the queries are quiet, so the later check is for one more request, however many
      // the start needed.
      const asked = sentOperations(output, 'SellerDashboardQuery');

      // Both presses fall in one act, before the test waits for the page to open, as in a hurried
      // double tap.
      await act(async () => {
        fireEvent.press(cell(name));
        fireEvent.press(cell(name));
      });
      // The whole stack is compared, so a second push of the same page would fail here.
      await waitFor(() => expect(homeStack()).toEqual(['home', page]));
      await goBack();
      await waitFor(() => expect(homeStack()).toEqual(['home']));
      await waitFor(() => expect(sentOperations(output, 'SellerDashboardQuery')).toBe(asked + 1));
      // One screen view for the first appearance and one for the return.
      await waitFor(() => expect(dashboardScreens()).toHaveLength(2));
    },
  );

  it('opens the store page from its header and the last sold product from its cell', async () => {
    const { store } = await answersFor('demo');
    await showDashboard('demo');

    await act(async () => {
      fireEvent.press(cell(/^Last Sale$/));
    });
    // The sale opens as a product in the web view, which is the path dashboardPages leaves to the
    // dashboard when it gives no lastSale page.
    await screen.findByTestId('web-view');
    // The address is read once the web view has settled, not while it is still loading.
    await act(() => testPlatform().webView.settled());
    expect(testPlatform().webView.current().address).toBe(
      productPageAddress(store.sellerData.lastSale!.id),
    );
    await goBack();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: store.name }));
    });
    expect(await screen.findByText('My Resources')).toBeOnTheScreen();
    expect(screen.getAllByText('Store').length).toBeGreaterThan(1);
    expect(homeStack()).toHaveLength(2);
  });

  it('says it failed once per failure, over an empty page, and tries again when it appears', async () => {
    const shown = jest.spyOn(systemAlert, 'show');
    // The error is the one React Native's fetch rejects with when there is no connection. It is
    // set before the app is drawn, so the very first load fails and no store is ever there to
    // show.
    networkFault().fail('SellerDashboardQuery', new TypeError('Network request failed'));
    await local.signInInWebView('demo');
    await renderApp();
    await screen.findByTestId('dashboard-empty', { includeHiddenElements: true });
    await queriesSettled();
    // The feature variants and the member arrive after the failure: more drawings, no more alerts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // Counted by message, so an alert about something else does not disturb the count.
    const alerts = () =>
      shown.mock.calls.filter(([content]) => content.message === dashboardFailedMessage);
    expect(alerts()).toHaveLength(1);
    // The empty page is not a dashboard shown, so no screen view is recorded for it.
    expect(dashboardScreens()).toEqual([]);

    // The alert is closed first; leaving the tab and coming back then makes the dashboard appear
    // again. The fault still stands, so that reload fails too and brings the second alert.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await openTab('Me');
    await openTab('Home');
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(output.texts('warn')).toContainEqual(
      expect.stringMatching(/^Error fetching Seller Dashboard Data \S/),
    );
  });

  it('says nothing of a reload that signing out breaks off', async () => {
    const shown = jest.spyOn(systemAlert, 'show');
    await showDashboard('demo');
    await queriesSettled();
    // Set after the first load has settled, so it catches the reload and leaves a drawn dashboard
    // behind.
    const release = networkFault().hold('SellerDashboardQuery');
    await openTab('Me');
    await openTab('Home');
    // The second request has to be out before signing out, or there would be no reload to break
    // off.
    await waitFor(() => expect(sentOperations(output, 'SellerDashboardQuery')).toBe(2));

    await act(async () => {
      await userSession.userLoggedOut();
    });
    // Released only after the sign-out, so the held reload ends when no seller is signed in any
    // more.
    await act(async () => release());
    await screen.findByTestId('PelloWebView');
    // An alert that must not come cannot be waited for, so a late one gets 200 ms to show itself
    // before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(
      shown.mock.calls.filter(([content]) => content.message === dashboardFailedMessage),
    ).toEqual([]);
  });
});
