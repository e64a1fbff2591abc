/*
 * Runs the signed-in app against a local marketplace and checks the trending sales tab from the
 * outside: by the rows it draws, the messages it shows and the number of TrendingSalesQuery
 * operations found in the captured console output. Expected sales are fetched separately, so rows
 * are compared with the marketplace's own answer. Tests about different store data change the
 * marketplace before the app starts, while tests about failures first sign in and then break the
 * connection, the session or the query.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { client, graphHeaders, signIn } from '../../../marketplace/testing/client';
import { trendingSalesQuery } from '../../../marketplace/testing/documents';
import { userSession } from '../../session/appInstances';
import { captureConsole } from '../../session/testing/consoleCapture';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { testPlatform } from '../../testing/testPlatform';
import { productPageAddress } from '../../shell/webPage/openProductPage';
import { marketplaceChanges } from '../testing/marketplaceChanges';
import {
  loseConnection,
  queriesSettled,
  openTab,
  sentOperations,
  startSignedIn,
} from '../testing/signedInApp';
import { noSalesMessage } from './TrendingSalesView';

// A fixed clock fixes which products sold in the last 30 days.
const local = setUpLocalMarketplace({
  seller: 'demo',
  clock: () => new Date('2024-11-20T15:00:00-05:00'),
});

/**
 * Only the fields the rows are compared by; earnings stay text, as the cell prints them.
 */
type Sale = { product: { id: string; name: string }; units: number; earnings: string };

/** The demo store's sales as the marketplace answers them, asked outside the app. */
async function demoSales(): Promise<Sale[]> {
  // Uses a session of its own, so the expected values never pass through the app's client or its
  // cache.
  const session = await signIn(local.url, 'demo', 'demo');
  const answer = await client(local.url, 'graph', graphHeaders(session))(trendingSalesQuery);
  return answer.data.member.store.sellerData.trendingSales;
}

let output: ReturnType<typeof captureConsole>;
// A fresh capture for each test keeps operations and warnings of an earlier test out of the
// counts.
beforeEach(() => {
  output = captureConsole();
});

const changes = marketplaceChanges();

/**
 * A function and not a stored number, since the capture is replaced before each test and the count
 * grows while one runs.
 */
const sentQueries = () => sentOperations(output, 'TrendingSalesQuery');

/**
 * Waits for the subtitle, which the view draws only once an answer with a member is held. Tests
 * where that never happens call openTab directly, as this helper would time out there.
 */
async function showTrendingSales() {
  await openTab('Trending Sales');
  await screen.findByText('Last 30 days');
}

/** Each drawn row shows its sale as the marketplace answered it, in the answer's order. */
function expectRows(expected: Sale[]) {
  const cells = screen.getAllByTestId('trending-product-cell');
  // Goes through the drawn cells, not the expected sales, so a shorter list passes this loop.
  // Callers compare the returned count to catch missing rows.
  cells.forEach((cell, index) => {
    const { product, units, earnings } = expected[index];
    expect(within(cell).getByText(product.name)).toBeOnTheScreen();
    expect(within(cell).getByText(`${units} Units | $${earnings}`)).toBeOnTheScreen();
  });
  return cells.length;
}

/** Leaves the demo store only the products named, until the test ends. */
function keepOnlyProducts(names: string[]) {
  const { storeProducts } = local.marketplace.state;
  // Filtering by name keeps every product that shares a listed name.
  const held = storeProducts.get('1001') ?? [];
  changes.replace(
    storeProducts,
    '1001',
    held.filter((product) => names.includes(product.name)),
  );
}

describe('the trending sales tab', () => {
  it("asks nothing before it is first shown, then lists the store's sales of the last 30 days", async () => {
    const expected = await demoSales();
    await startSignedIn(output);
    // The page's query is skipped while the tab is hidden, so signing in alone sends nothing.
    expect(sentQueries()).toBe(0);

    await showTrendingSales();
    expect(sentQueries()).toBe(1);
    // The list draws its first rows at once and the rest as it scrolls.
    expect(expectRows(expected)).toBe(Math.min(10, expected.length));
  });

  it("opens a tapped sale's product on the marketplace's product page in the in-app web page", async () => {
    // Takes the second sale, so a handler that opened the first product for every row would fail.
    const [, second] = await demoSales();
    await startSignedIn(output);
    await showTrendingSales();
    const row = screen.getAllByTestId('trending-product-cell')[1];
    expect(row).toHaveAccessibleName(
      `${second.product.name}, ${second.units} units, $${second.earnings}`,
    );
    // The async act lets the work started by the press finish its updates before the web view is
    // looked for.
    await act(async () => {
      fireEvent.press(row);
    });
    await screen.findByTestId('web-view');
    await act(() => testPlatform().webView.settled());
    expect(testPlatform().webView.current().address).toBe(productPageAddress(second.product.id));
  });

  it('prints one unit as "1 Units", with the earnings as the answer gives them', async () => {
    const sales = await demoSales();
    const single = sales.filter((sale) => sale.units === 1);
    // Guards against demo data without a one-unit sale, which would leave the wording "1 Units"
    // untested.
    expect(single.length).toBeGreaterThan(0);
    keepOnlyProducts([sales[0], ...single].map((sale) => sale.product.name));
    await startSignedIn(output);
    await showTrendingSales();
    // One row per single-unit sale plus the first sale: two singles give 3 rows. This relies on
    // the first sale having more than one unit.
    expect(expectRows([sales[0], ...single])).toBe(single.length + 1);
  });

  it('asks again each time it appears, on "login" and on "profileUpdate", and not otherwise', async () => {
    await startSignedIn(output);
    await showTrendingSales();
    expect(sentQueries()).toBe(1);

    await openTab('Questions');
    await showTrendingSales();
    // The old rows and subtitle stay drawn during a reload, so showTrendingSales can return before
    // the new request is counted; hence the wait.
    await waitFor(() => expect(sentQueries()).toBe(2));
    // Letting each reload finish before the next event ties every increase of the count to one
    // cause.
    await queriesSettled();

    await act(async () => userSession.userLoggedEvent('profileUpdate'));
    await waitFor(() => expect(sentQueries()).toBe(3));
    await queriesSettled();
    await act(async () => userSession.userDidLogin());
    await waitFor(() => expect(sentQueries()).toBe(4));
    await queriesSettled();
    await act(async () => userSession.userLoggedEvent('somethingElse'));
    // A request that must not happen cannot be awaited, so the test leaves 100 ms for one to
    // appear before it checks that the count is still 4.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(sentQueries()).toBe(4);
  });

  // Both cases end as an empty list with a member still present. For the missing store,
  // trendingSalesOf falls back to an empty array, which the view treats like a period without
  // sales.
  it.each([
    [
      'a store without sales in the period',
      () => changes.without(local.marketplace.state.activity, '1001'),
    ],
    ['a member without a store', () => changes.without(local.marketplace.state.stores, '1001')],
  ])('shows the empty message for %s', async (_case, change) => {
    // Changed before the app starts, so the first load already sees the altered store.
    change();
    await startSignedIn(output);
    await showTrendingSales();
    expect(await screen.findByText(noSalesMessage)).toBeOnTheScreen();
    expect(screen.queryByTestId('trendingSalesList')).toBeNull();
  });

  it('shows no empty message once the server no longer knows the session, and the next session check signs out', async () => {
    await startSignedIn(output);
    const { sessionKey } = testPlatform().cookies.cookiesFor(local.url);
    // Closes the session on the server only; the app still holds its cookie and takes itself for
    // signed in.
    local.marketplace.state.sessions.close(sessionKey);

    await openTab('Trending Sales');
    await waitFor(() => expect(sentQueries()).toBe(1));
    await queriesSettled();
    // The answer names no member, so the view draws neither rows nor messages, only the slot for
    // alerts.
    expect(screen.queryByText(noSalesMessage)).toBeNull();
    expect(screen.queryByText('Last 30 days')).toBeNull();
    expect(screen.queryByTestId('trending-sales-loading')).toBeNull();

    // Coming to the foreground triggers the session check that finds the closed session and signs
    // out.
    await act(async () => testPlatform().appState.change('active'));
    expect(await screen.findByTestId('PelloWebView')).toBeOnTheScreen();
    expect(output.texts('log')).toContain('Invalid session. Logging out user.');
  });

  // The note above the rows (or the app's offline banner) tells that they are not fresh; an
  // alert over them for the same failure would only cover them.
  it.each([
    ['the server gone', 'offline-banner', () => loseConnection()],
    [
      'an HTTP 500',
      'figures-age',
      async () => {
        // Limited to this operation, so the app's other queries keep working and the note can only
        // stem from this failure.
        local.marketplace.faults.add({
          kind: 'status',
          status: 500,
          operation: 'TrendingSalesQuery',
        });
      },
    ],
  ])(
    'keeps its rows when a pulled reload finds %s, says how old they are, and raises no alert',
    async (_case, note, fail) => {
      await startSignedIn(output);
      await showTrendingSales();
      const rows = (await screen.findAllByTestId('trending-product-cell')).length;
      // The note must be absent first, or finding it later would prove nothing.
      expect(screen.queryByTestId(note)).toBeNull();

      // Fails only after a successful load, so the query holds a member whose rows can be kept.
      await fail();
      await act(async () => {
        fireEvent(screen.getByTestId('trendingSalesList'), 'refresh');
      });

      // The pattern asks for text after the title, so a warning with an empty error message would
      // not pass.
      await waitFor(() =>
        expect(output.texts('warn')).toContainEqual(
          expect.stringMatching(/^Error fetching Trending Sales \S/),
        ),
      );
      expect(await screen.findByTestId(note)).toBeOnTheScreen();
      expect(screen.queryByRole('alert', { name: /Error fetching Trending Sales/ })).toBeNull();
      expect(screen.getAllByTestId('trending-product-cell')).toHaveLength(rows);

      // Another try that fails as well, slowly: the rows stay while it is on its way, and after.
      local.marketplace.faults.add({ kind: 'delay', ms: 500, operation: 'TrendingSalesQuery' });
      // Warnings of the first failure are still in the output, so the second one shows only as
      // growth beyond this number.
      const failures = output.texts('warn').length;
      await act(async () => {
        fireEvent(screen.getByTestId('trendingSalesList'), 'refresh');
        // At 100 ms an answer delayed by 500 ms is still on its way, so the next check sees the
        // rows during the reload.
        await new Promise((resolve) => setTimeout(resolve, 100));
      });
      expect(screen.getAllByTestId('trending-product-cell')).toHaveLength(rows);
      await waitFor(() => expect(output.texts('warn').length).toBeGreaterThan(failures));
      await queriesSettled();
      expect(screen.queryByRole('alert', { name: /Error fetching Trending Sales/ })).toBeNull();
      expect(screen.getAllByTestId('trending-product-cell')).toHaveLength(rows);
    },
  );

  it('shows the error view with "Try again", never a list nor the empty message, when its first load fails', async () => {
    await startSignedIn(output);
    // Cut after signing in and before the tab opens, so no earlier answer exists to fall back on.
    await loseConnection();
    await openTab('Trending Sales');
    const failure = await screen.findByTestId('page-failure');
    expect(within(failure).getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByText('Last 30 days')).toBeNull();
    expect(screen.queryByText(noSalesMessage)).toBeNull();
  });
});
