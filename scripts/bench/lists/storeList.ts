// Frames over 16.7 ms while a seller scrolls the store page's 1,000 products
// (the seven-tab build's "Store" tab, two products to a row, paged in by
// scrolling first), top to bottom with the mouse wheel, against the same gesture
// over a static page of rows of the same height (the browser's floor).
import type { Browser, Page } from 'playwright-core';

import { createMarketplace } from '../../../marketplace/createMarketplace';
import type { BenchContext } from '../benchmark';
import { phoneViewport, settle, signedInContext, signInSeller } from '../browser';
import { summarize } from '../measure';
import { allTabsWebRoot } from '../paths';
import type { Row } from '../row';
import { framesOver, longestFrameRow } from './frameRecorder';
import { loadNote, type ScrollingElement, scrollInTurn, scrollToEnd } from './scrollList';

/**
 * Has to stay even: half of it is the number of rows, both in the static page and in the row
 * height measured below.
 */
const productCount = 1000;
/** The demo store's seeded products; the marketplace adds the rest. */
const seededProducts = 42;
/**
 * Kept as selector text because `scrollInTurn` takes a selector and looks the list up by it for
 * each scroll.
 */
const listSelector = '[data-testid="storeProductListView"]';

/** Follows the store's pages as they come: the products held once the last answered. */
function followHeldProducts(page: Page): () => number {
  let held = 0;
  page.on('response', async (response) => {
    const body = response.request().postData();
    if (!body?.includes('"operationName":"StoreQuery"')) return;
    const { variables } = JSON.parse(body) as { variables: { offset?: number } };
    const answer = (await response.json()) as {
      data?: { searchStoreProducts?: { results?: unknown[] } };
    };
    const count = answer.data?.searchStoreProducts?.results?.length ?? 0;
    // A query without an offset counts from 0: 20 results give 20, and the next 20 at offset 20
    // give 40. The maximum keeps a late answer for an earlier page from lowering the count.
    held = Math.max(held, (variables.offset ?? 0) + count);
  });
  return () => held;
}

/**
 * Returns a page whose list already holds every product, so the recorded scrolls don't include the
 * paging. The page's context stays open for the caller to close.
 */
async function openLongStore(browser: Browser, origin: string): Promise<Page> {
  const session = await signInSeller(origin, 'demo');
  const context = await signedInContext(browser, origin, session);
  const page = await context.newPage();
  // Has to come before `goto`, or the answer for the first products could pass uncounted.
  const held = followHeldProducts(page);
  await page.goto(`${origin}/`);
  await page.getByRole('tab', { name: 'Store' }).click();
  await page.getByTestId('store-product-cell').first().waitFor();
  const list = page.locator(listSelector);
  // Each pass jumps to the present end, which makes the list ask for its next page. The loop ends
  // at `productCount`, so the store must hold at least that many products.
  while (held() < productCount) {
    const before = held();
    await scrollToEnd(list);
    await settle(page, 300);
    if (held() === before) await page.waitForTimeout(200);
  }
  return page;
}

/** The floor: static rows of two boxes each, as high as the store's rows, nothing running. */
async function floorPage(browser: Browser, rowHeight: number, listHeight: number): Promise<Page> {
  const page = await browser.newPage({ viewport: phoneViewport });
  const card = (at: number) =>
    `<div class="card"><div class="picture"></div><p>Product ${at}, a resource for the classroom</p><p>$4.50</p></div>`;
  // Row `at` holds products 2·at and 2·at+1, so the 500 rows run from products 0 and 1 to products
  // 998 and 999.
  const rows = Array.from(
    { length: productCount / 2 },
    (_, at) => `<div class="row">${card(2 * at)}${card(2 * at + 1)}</div>`,
  ).join('');
  // The picture's 60% needs a definite height to resolve against: the card gets one by being
  // stretched to the fixed height of its flex row.
  await page.setContent(`<!doctype html><style>
    body { margin: 0; font: 14px sans-serif; }
    #list { height: ${listHeight}px; overflow-y: auto; }
    .row { display: flex; height: ${rowHeight}px; box-sizing: border-box; }
    .card { flex: 1; margin: 6px; }
    .picture { height: 60%; background: #ddd; }
    p { margin: 2px 0; }
  </style><div id="list">${rows}</div>`);
  return page;
}

export async function benchStoreList({ browser, options }: BenchContext): Promise<Row[]> {
  // 42 seeded and 958 extra products make 1,000. The build served must be the one with the "Store"
  // tab, which `openLongStore` clicks.
  const marketplace = await createMarketplace({
    webRoot: allTabsWebRoot,
    extraProducts: productCount - seededProducts,
  });
  try {
    const page = await openLongStore(browser, marketplace.url);
    // The number of rows goes in as an argument because the function is sent to the page as text
    // and can't reach `productCount`. With 500 rows, a scroll height of 100,000 px gives 200 px a
    // row.
    const sizes = await page.locator(listSelector).evaluate((element, rows) => {
      const node = element as unknown as ScrollingElement;
      return { rowHeight: node.scrollHeight / rows, listHeight: node.clientHeight };
    }, productCount / 2);
    const floorTab = await floorPage(browser, sizes.rowHeight, sizes.listHeight);
    const { app, floor, loads } = await scrollInTurn(
      options.runs,
      { page, selector: listSelector },
      { page: floorTab, selector: '#list' },
    );
    await page.context().close();
    await floorTab.close();

    // Calling `framesOver` with the times alone keeps its default budget; handed straight to
    // `map`, it would get the index as the budget.
    const over = summarize(app.map((times) => framesOver(times)));
    return [
      {
        group: 'Lists',
        figure: 'frames over 16.7 ms, scrolling 1,000 products (store page)',
        unit: 'count',
        value: over,
        floor: summarize(floor.map((times) => framesOver(times))),
        floorName: 'static rows',
        budget: 'none',
        held: over.max === 0,
        note: `${options.runs} scrolls of ${productCount.toLocaleString('en-US')} products in the seven-tab build, two to a row, about ${app[0].intervals.length} frames each, each followed by a scroll of the static rows; counted as for the questions; ${loadNote(loads)}`,
      },
      longestFrameRow('longest frame, scrolling 1,000 products (store page)', app, floor),
    ];
  } finally {
    // Runs on a throw as well; after a normal run the pages are already closed, so none is left
    // talking to a stopped server.
    await marketplace.close();
  }
}
