/*
 * Walks the Home dashboard and the Store tab as the demo seller, in the build named `allTabs`. The
 * dashboard's expected figures are asked of the marketplace over HTTP, outside the browser, and
 * compared with the names its cells carry. Both tests share one journey, sign in afresh through
 * `startAsDemo`, and end by requiring that the journey has recorded no errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { client, graphHeaders, signIn as signInOverHttp } from '../marketplace/testing/client';
import { sellerDashboardQuery } from '../marketplace/testing/documents';
import { type Journey, startJourney } from './journey';
import { signIn } from './signIn';

let journey: Journey;

before(async () => {
  journey = await startJourney({ build: 'allTabs' });
});

after(async () => {
  await journey?.close();
});

type Dashboard = {
  name: string;
  followerCount: number;
  sellerData: {
    earnings: { earnings: number }[];
    unansweredEvaluationCount: number;
    unansweredQuestionCount: number;
  };
};

/** The demo store at a glance, as the marketplace answers it outside the browser. */
async function demoDashboard(): Promise<Dashboard> {
  const { url } = journey.marketplace;
  // This sign-in gives the request its own session headers, so it does not depend on the browser
  // being signed in.
  const ask = client(url, 'graph', graphHeaders(await signInOverHttp(url, 'demo', 'demo')));
  return (await ask(sellerDashboardQuery, { id: '1001' })).data.store;
}

async function startAsDemo() {
  const { page, marketplace } = journey;
  await page.context().clearCookies();
  await page.goto(`${marketplace.url}/`);
  await signIn(page, { username: 'demo', password: 'demo' });
  // This frame has to leave the page before the tabs are awaited, so that later clicks do not meet
  // it.
  await page.locator('iframe[data-testid="PelloWebView"]').waitFor({ state: 'detached' });
  await page.getByTestId('bottom-tabs').waitFor();
}

const tab = (name: string) => journey.page.getByTestId('bottom-tabs').getByRole('tab', { name });
/**
 * Pages stacked on one another may each have a Back button; the last in document order is the one
 * pressed.
 */
const back = () => journey.page.getByRole('button', { name: 'Back' }).last().click();

test('"Home" shows the dashboard as the marketplace answers it, and its cells open the charts and the questions', async () => {
  const { page } = journey;
  const store = await demoDashboard();
  await startAsDemo();

  const dashboard = page.getByTestId('seller-dashboard');
  await dashboard.getByText(store.name).waitFor();
  await journey.screenshot('dashboard-1-home');
  assert.ok(await dashboard.getByText(`${store.followerCount} Followers`).isVisible());
  // `toFixed` puts in no thousands separators: 12.5 becomes "$12.50" and 1234.5 becomes
  // "$1234.50", and the label must match that exactly.
  const earnings = `$${store.sellerData.earnings[0].earnings.toFixed(2)}`;
  const cell = (name: RegExp) => dashboard.getByRole('button', { name });
  assert.equal(
    await cell(/Today's Earnings/).getAttribute('aria-label'),
    `${earnings}, Today's Earnings`,
  );
  const { unansweredQuestionCount: questions, unansweredEvaluationCount: reviews } =
    store.sellerData;
  assert.equal(
    await cell(/New Questions/).getAttribute('aria-label'),
    `${questions}, New Questions`,
  );
  // The pattern finds the cell in singular or plural, and the comparison then settles which is
  // right: 1 takes "New Review", while 0 and 2 take "New Reviews".
  assert.equal(
    await cell(/New Reviews?$/).getAttribute('aria-label'),
    `${reviews}, ${reviews === 1 ? 'New Review' : 'New Reviews'}`,
  );

  await cell(/Today's Earnings/).click();
  const graph = page.getByTestId('graphCell-Earnings').last();
  await graph.waitFor();
  await journey.screenshot('dashboard-2-charts');
  await graph.click();
  await page.getByTestId('sellerDetailedGraph').waitFor();
  await journey.screenshot('dashboard-3-detailed-graph');
  // Two presses, one for the detailed graph and one for the charts beneath it.
  await back();
  await back();
  await dashboard.getByText(store.name).waitFor();

  await cell(/New Questions/).click();
  await page.getByRole('tab', { name: 'UNANSWERED' }).waitFor();
  await page.getByTestId('seller-question-cell').first().waitFor();
  await journey.screenshot('dashboard-4-questions');
  await back();
  await dashboard.getByText(store.name).waitFor();
  assert.deepEqual(journey.errors, []);
});

test('"Store" lists the products in two columns, pages on scroll, and opens a product in the web page', async () => {
  const { page } = journey;
  await startAsDemo();

  await tab('Store').click();
  const cells = page.getByTestId('store-product-cell');
  await cells.first().waitFor();
  await journey.screenshot('store-1-first-page');
  assert.ok(await page.getByText('Featured Resources').isVisible());
  assert.ok(await page.getByText('My Resources').isVisible());
  // The first page holds ten products, and the scroll below counts from this.
  assert.equal(await cells.count(), 10);

  // Boxes are relative to the viewport, so all three are measured together before anything
  // scrolls.
  const [first, second, third] = await Promise.all(
    [0, 1, 2].map((i) => cells.nth(i).boundingBox()),
  );
  assert.ok(first && second && third);
  assert.equal(first.y, second.y, 'the first two products share a row');
  assert.ok(second.x >= first.x + first.width, 'the second stands right of the first');
  assert.ok(third.y >= first.y + first.height, 'the third starts the next row');

  // Scroll to the end and let go: the next ten come.
  await page.getByTestId('storeProductListView').hover();
  // Wheel events go to what lies under the pointer, hence the hover. Turning stops once an
  // eleventh cell exists or after 12 turns; if none came, the wait after the loop fails.
  for (let step = 0; step < 12 && (await cells.count()) <= 10; step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(400);
  }
  await cells.nth(10).waitFor();
  await journey.screenshot('store-2-next-page');
  const names = await cells.allTextContents();
  // Whole cell texts are compared, so a product loaded again with the second page would make the
  // set smaller than the list.
  assert.equal(new Set(names).size, names.length, 'no product shows twice');

  // Index 11 is the twelfth cell, so the product opened comes from the second page.
  const product = cells.nth(11);
  // The first line of the cell's text is taken as the name to look for in the web page.
  const name = (await product.innerText()).split('\n')[0];
  await product.click();
  const frame = page.frameLocator('iframe[data-testid="web-view"]');
  await frame.getByText(name).first().waitFor();
  await journey.screenshot('store-3-product-page');
  assert.ok(await page.getByRole('heading', { name: 'Product' }).isVisible());
  await back();
  await cells.first().waitFor();
  assert.deepEqual(journey.errors, []);
});
