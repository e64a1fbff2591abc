/*
 * Drives the store tab of the signed-in app against a local marketplace and checks what is drawn
 * and which requests go out. Expected data comes from demoStore, which asks the same marketplace
 * through a client of its own, while storeRequests reads the app's requests back from the captured
 * console. Tests that alter the marketplace's data or make the first load fail do so before the
 * app starts, because the store is loaded before its tab is opened. Paging is driven by scroll
 * events sent to the list, since no real scrolling happens here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { client, graphHeaders, signIn } from '../../../marketplace/testing/client';
import { storeQuery } from '../../../marketplace/testing/documents';
import { networkFault } from '../../services/testing/networkFault';
import { graphqlClient } from '../../session/appInstances';
import { captureConsole } from '../../session/testing/consoleCapture';
import { type DrawnNode, isStruck, rawText } from '../../testing/drawnNode';
import { inTheSevenTabBuild } from '../../testing/allBottomTabs';
import { productPageAddress } from '../../shell/webPage/openProductPage';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { testPlatform } from '../../testing/testPlatform';
import { marketplaceChanges } from '../testing/marketplaceChanges';
import {
  loseConnection,
  openTab,
  queriesSettled,
  sentOperations,
  signOutAndInAs,
  startSignedIn,
} from '../testing/signedInApp';
import { missingStoreListMessage } from './storeList';
import { storeLoadFailedMessage } from './StoreLoadFailed';

const local = setUpLocalMarketplace({ seller: 'demo' });
const changes = marketplaceChanges();

type Product = {
  id: string;
  name: string;
  description: string | null;
  price: string;
  saleprice: string;
  discountprice: string;
};
type StoreAnswer = {
  store: {
    name: string;
    followerCount: number;
    /**
     * The average is decimal text or null, so it has to be parsed before it is compared with the
     * rating shown.
     */
    evaluationRating: { scoreAverage: string | null; count: number };
  };
  featuredProducts: Product[];
  searchStoreProducts: { results: Product[] };
};

/** The demo store as the marketplace answers it, asked outside the app. */
async function demoStore(offset = 0, limit = 10): Promise<StoreAnswer> {
  // Signs in as the demo seller, whose store is 1001; the id below is fixed, so this helper cannot
  // answer for another seller.
  const session = await signIn(local.url, 'demo', 'demo');
  const ask = client(local.url, 'graph', graphHeaders(session));
  const answer = await ask(storeQuery, { id: '1001', offset, limit });
  return answer.data;
}

inTheSevenTabBuild();
/**
 * Replaced before each test, and once within a test, so the helpers read this variable when called
 * and do not keep an earlier capture.
 */
let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});

async function showStore() {
  await startSignedIn(output);
  await openTab('Store');
  // This title belongs to the header, which needs a loaded store, so finding it means the first
  // answer has arrived.
  await screen.findByText('My Resources');
}

/** The products the list holds, in order: what the list is given, drawn or not yet. */
/** The list's rows of two products, as the list holds them. */
function listedRows(): Product[][] {
  // Read from the list's props, so rows beyond those drawn count as well, and a test can check
  // that the very same array is kept.
  return screen.getByTestId('storeProductListView').props.data;
}

function listedProducts(): Product[] {
  return listedRows().flat();
}

/** The seller scrolls to the end of the list and lets go. */
async function restAtTheEnd() {
  const list = screen.getByTestId('storeProductListView');
  // Both events are needed, in this order: reaching the end alone is not yet a rest, and a
  // momentum end without it asks for nothing.
  await act(async () => {
    fireEvent(list, 'endReached');
    fireEvent(list, 'momentumScrollEnd');
  });
}

/** Rests at the end and waits until the page asked for has come and been taken in. */
async function nextPage() {
  // Counted before the scroll, so that the wait below is for exactly one more request.
  const asked = storeRequests().length;
  await restAtTheEnd();
  await waitFor(() => expect(storeRequests()).toHaveLength(asked + 1));
  await queriesSettled();
  // A turn of the timer queue inside act lets work left over from the answer finish before the
  // list is read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

function storeRequests() {
  return output
    .texts('log')
    .filter((line) => line.startsWith('{"operationName":"StoreQuery"'))
    .map((line) => JSON.parse(line).variables);
}

/** The drawn cell of a product. */
function cellOf(product: Product): DrawnNode {
  // Takes the first drawn cell with the product's name; a product that is not drawn gives
  // undefined, so callers pick products from the first page.
  const [cell] = screen
    .getAllByTestId('store-product-cell')
    .filter((candidate) => within(candidate).queryByText(product.name));
  return cell;
}

describe('the store tab', () => {
  it("shows the store's header and its ten newest products, two to a row", async () => {
    const expected = await demoStore();
    await showStore();

    const header = screen.getByTestId('profile-view');
    const { store } = expected;
    expect(within(header).getByText(store.name)).toBeOnTheScreen();
    // The count may be hidden from accessibility, as ProductRating hides its own, so the query has
    // to include hidden elements.
    expect(
      within(header).getByText(`(${store.evaluationRating.count})`, {
        includeHiddenElements: true,
      }),
    ).toBeOnTheScreen();
    expect(within(header).getByText(`${store.followerCount} Followers`)).toBeOnTheScreen();
    // Rounds to one decimal, as the spoken label does: 4.26 becomes 42.6, then 43, then 4.3.
    const rating = Math.round(parseFloat(store.evaluationRating.scoreAverage!) * 10) / 10;
    expect(
      within(header).getByRole('image', {
        name: `Rated ${rating} out of 5, ${store.evaluationRating.count} reviews`,
      }),
    ).toBeTruthy();

    expect(screen.getByText('Featured Resources')).toBeOnTheScreen();
    const featured = within(screen.getByTestId('featuredProductsList'));
    expect(featured.getAllByTestId('featured-product-cell')).toHaveLength(
      expected.featuredProducts.length,
    );
    for (const product of expected.featuredProducts) {
      expect(featured.getByText(product.name)).toBeOnTheScreen();
    }

    const cells = screen.getAllByTestId('store-product-cell');
    // The name is the first text inside a card, so the first match of each cell gives the names in
    // drawing order.
    expect(cells.map((cell) => within(cell).getAllByText(/./)[0].props.children)).toEqual(
      expected.searchStoreProducts.results.map((product) => product.name),
    );
    // Each cell shares its row with exactly one other.
    const cellsIn = (node: DrawnNode) =>
      node.findAll((n) => typeof n.type === 'string' && n.props.testID === 'store-product-cell');
    // Counting only nodes with a string type takes host elements alone; a component that passes
    // the same testID down would otherwise be counted again.
    for (const cell of cells) {
      let row = cell.parent;
      // Climbs to the nearest ancestor holding at least two cells. In rows of two that is the row;
      // if all ten cells shared one parent, the count would be 10 and the check would fail.
      while (row && cellsIn(row).length < 2) row = row.parent;
      expect(row && cellsIn(row)).toHaveLength(2);
    }
  });

  it('shows every price form and descriptions as plain text', async () => {
    // Asks for up to 50 products so that each price form can be looked for; the checks below then
    // require them among the first ten.
    const { results } = (await demoStore(0, 50)).searchStoreProducts;
    const zero = '$0.00';
    const free = results.find((p) => p.price === zero && p.saleprice === zero);
    const plain = results.find(
      (p) => p.price !== zero && p.saleprice === zero && p.discountprice === zero,
    );
    const onSale = results.find((p) => p.saleprice !== zero && p.discountprice !== zero);
    const discounted = results.find((p) => p.saleprice === zero && p.discountprice !== zero);
    const escaped = results.find((p) => p.description?.includes('&amp;'));
    const forms = [free, plain, onSale, discounted, escaped];
    // Has to come before the position check: a form that was not found has index -1, which would
    // pass as less than 10.
    expect(forms.every(Boolean)).toBe(true);
    // Every one of them on the first page, so that it is drawn.
    expect(forms.every((p) => results.indexOf(p!) < 10)).toBe(true);
    await showStore();

    const priceOf = (product: Product): DrawnNode =>
      within(cellOf(product)).getByTestId('product-price');
    expect(rawText(priceOf(free!))).toBe('Free');
    expect(isStruck(priceOf(free!))).toBe(false);
    expect(rawText(priceOf(plain!))).toBe(plain!.price);
    // The first product has both a sale and a discount price, so it also shows that the sale price
    // wins.
    for (const [product, selling] of [
      [onSale!, onSale!.saleprice],
      [discounted!, discounted!.discountprice],
    ] as const) {
      const line = priceOf(product);
      expect(rawText(line)).toBe(`${product.price}     ${selling}`);
      // The gap between the prices is a plain string child; dropping it leaves the struck and the
      // selling Text.
      const [struck, sold] = line.children.filter((child) => typeof child !== 'string');
      expect([isStruck(struck), isStruck(sold)]).toEqual([true, false]);
    }

    for (const cell of screen.getAllByTestId('store-product-cell')) {
      const texts = within(cell).getAllByText(/./).map(rawText);
      // Looks for leftover markup such as <b> and for entities such as &amp;, and expects neither
      // in any text of a cell.
      expect(texts.filter((text) => /<[^>]+>|&[#a-z0-9]+;/i.test(text))).toEqual([]);
    }
    expect(within(cellOf(escaped!)).getByText(/ & /)).toBeOnTheScreen();
  });

  it('shows the title above an empty strip for a store without featured products', async () => {
    const { stores } = local.marketplace.state;
    // Changed before the app starts, as the store is asked for once at sign-in.
    changes.replace(stores, '1001', { ...stores.get('1001')!, featuredProductIds: [] });
    await showStore();
    expect(screen.getByText('Featured Resources')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('featured-product-cell')).toEqual([]);
  });

  it('pages by ten when a scroll rests at the end: no product twice, none missed, also after one is added', async () => {
    const all = (await demoStore(0, 100)).searchStoreProducts.results;
    // The page counts below are worked out from 42 products, so a change in the demo data shows
    // here first.
    expect(all).toHaveLength(42);
    await showStore();
    await nextPage();
    expect(listedProducts()).toHaveLength(20);

    // A product put on sale now moves every later one down by one.
    const { storeProducts, products } = local.marketplace.state;
    const held = storeProducts.get('1001')!;
    // A copy of the first product under a new id. It goes into the product records and also to the
    // front of the store's list, which shifts the others.
    const added = { ...held[0], id: '5999', name: 'Brand New Bundle', created: Date.now() };
    changes.replace(products, added.id, added);
    changes.replace(storeProducts, '1001', [added, ...held]);

    // At the end nothing comes, the offset stays, and the same page is asked again.
    for (const count of [29, 38, 42, 42, 42]) {
      // The offset is the number of products held. With 43 on the server, offset 20 brings ten, of
      // which the first is already held, so 29; offset 29 likewise gives 38; offset 38 brings
      // five, four of them new, so 42. Offset 42 then brings only the last product again.
      await nextPage();
      expect(listedProducts()).toHaveLength(count);
    }
    // Compared with the list taken before the addition: the new product sits ahead of the pages
    // asked for later, so it does not appear here.
    expect(listedProducts().map((product) => product.id)).toEqual(all.map((product) => product.id));
    expect(storeRequests().map(({ offset }) => offset)).toEqual([0, 10, 20, 29, 38, 42, 42]);
  });

  it('takes an empty page at the end without writing or copying the products it holds', async () => {
    const all = (await demoStore(0, 100)).searchStoreProducts.results;
    await showStore();
    while (listedProducts().length < all.length) await nextPage();
    const held = listedRows();
    // Watched only once every product is held, so the writes of the earlier pages do not count.
    const writes = jest.spyOn(graphqlClient().cache, 'writeQuery');

    await nextPage();
    expect(storeRequests().pop()).toMatchObject({ offset: all.length });
    expect(writes).not.toHaveBeenCalled();
    // toBe asks for the same array, not an equal one, so even a copy with the same rows would
    // fail.
    expect(listedRows()).toBe(held);
  });

  it('keeps every page it loaded while the questions and the dashboard, which ask fewer fields of the same products, load', async () => {
    await showStore();
    await nextPage();
    await nextPage();
    const held = listedProducts().map((product) => product.id);
    expect(held).toHaveLength(30);

    // Goes through the other tabs and back, waiting each time, so that their answers have arrived
    // before the list is compared.
    for (const tab of ['Questions', 'Home', 'Store']) {
      await openTab(tab);
      await queriesSettled();
    }
    expect(listedProducts().map((product) => product.id)).toEqual(held);
    await nextPage();
    // The next page starts at 30 and no request for offset 0 is repeated, so the three pages were
    // kept and not loaded again.
    expect(storeRequests().map(({ offset }) => offset)).toEqual([0, 10, 20, 30]);
  });

  it('takes a second rest while a page is on its way as the same page, and a rest short of the end as nothing', async () => {
    await showStore();
    // Holds the answer back so that both rests fall while the page is still on its way.
    const release = networkFault().hold('StoreQuery');
    await restAtTheEnd();
    await restAtTheEnd();
    release();
    await waitFor(() => expect(listedProducts()).toHaveLength(20));
    await queriesSettled();
    const ids = listedProducts().map((product) => product.id);
    expect(new Set(ids).size).toBe(20);
    expect(storeRequests().map(({ offset }) => offset)).toEqual([0, 10]);

    await act(async () => {
      // Sent without endReached, as when a scroll stops midway, so the number of requests stays at
      // two.
      fireEvent(screen.getByTestId('storeProductListView'), 'momentumScrollEnd');
    });
    expect(storeRequests()).toHaveLength(2);
  });

  it.each([
    ['the connection is lost', async () => loseConnection(), /\S/],
    [
      'the answer carries an error',
      async () => networkFault().addError('StoreQuery', 'Search is resting'),
      /^Search is resting$/,
    ],
    [
      'the answer has no store',
      async () => changes.without(local.marketplace.state.stores, '1001'),
      new RegExp(`^${missingStoreListMessage}$`),
    ],
  ])('keeps its products and says why when a next page fails: %s', async (_case, fault, title) => {
    await showStore();
    const held = listedProducts();
    // Set up only after the first page is shown, so the failure hits the next page and there are
    // products to keep.
    await fault();
    await restAtTheEnd();
    const alert = await screen.findByTestId('system-alert');
    expect(within(alert).getAllByText(/./)[0].props.children).toMatch(title);
    fireEvent.press(within(alert).getByRole('button', { name: 'OK' }));
    expect(listedProducts()).toEqual(held);
    expect(screen.getByText('My Resources')).toBeOnTheScreen();
  });

  it('shows a message and a way to try again when the store does not load', async () => {
    // Placed before sign-in because the store is asked for then; after opening the tab it would
    // come too late.
    networkFault().fail('StoreQuery', new TypeError('Network request failed'));
    await startSignedIn(output);
    await openTab('Store');
    expect(await screen.findByText(storeLoadFailedMessage)).toBeOnTheScreen();
    expect(screen.queryByTestId('store-loading')).toBeNull();

    jest.restoreAllMocks();
    // The mocks have just been restored so that the retry can succeed, and the console is captured
    // afresh for the rest of the test.
    output = captureConsole();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('My Resources')).toBeOnTheScreen();
  });

  it.each(['featured-product-cell', 'store-product-cell'])(
    "opens a tapped product (%s) on the marketplace's product page in the in-app web page",
    async (cellId) => {
      const { featuredProducts, searchStoreProducts } = await demoStore();
      const tapped =
        cellId === 'featured-product-cell' ? featuredProducts[0] : searchStoreProducts.results[1];
      await showStore();

      await act(async () => {
        // The positions match the products picked above, first in the strip or second in the list,
        // which relies on cells being drawn in the answer's order.
        fireEvent.press(screen.getAllByTestId(cellId)[cellId === 'featured-product-cell' ? 0 : 1]);
      });
      await screen.findByTestId('web-view');
      await act(() => testPlatform().webView.settled());
      expect(testPlatform().webView.current().address).toBe(productPageAddress(tapped.id));
      expect(screen.getByText('Product')).toBeOnTheScreen();
    },
  );

  it('loads once, before it is shown, and not again when it appears', async () => {
    await startSignedIn(output);
    // Waits for the request while the Store tab is still unopened, which shows that opening it is
    // not what starts the load.
    await waitFor(() => expect(sentOperations(output, 'StoreQuery')).toBe(1));
    await openTab('Store');
    await screen.findByText('My Resources');
    await openTab('Me');
    await openTab('Store');
    await queriesSettled();
    expect(sentOperations(output, 'StoreQuery')).toBe(1);
  });

  it('shows the store of whoever signs in next', async () => {
    await showStore();
    expect(
      within(screen.getByTestId('profile-view')).getByText('Maple Street Teaching'),
    ).toBeTruthy();

    await signOutAndInAs('beta');

    await screen.findByTestId('profile-view');
    expect(
      await within(screen.getByTestId('profile-view')).findByText('Bright Beta Science'),
    ).toBeOnTheScreen();
    // One request for each seller, each with that seller's own store id, so the second store is
    // loaded and not taken from the first session.
    expect(storeRequests().map(({ id }) => id)).toEqual(['1001', '1002']);
  });
});
