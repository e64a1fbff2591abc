import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Journey, startJourney } from './journey';
import { loginFrame, signIn } from './signIn';

let journey: Journey;

before(async () => {
  journey = await startJourney({ build: 'allTabs' });
});

after(async () => {
  await journey?.close();
});

const demo = { username: 'demo', password: 'demo' };

test('the build with every tab signs a seller in, out, and in again', async () => {
  const { page, marketplace } = journey;
  await page.context().clearCookies();
  await page.goto(`${marketplace.url}/`);

  // The first tab's page carries the login gate: the login page comes up by itself.
  await loginFrame(page).getByLabel('Username or e-mail').waitFor();
  await signIn(page, demo);
  await page.locator('iframe[data-testid="PelloWebView"]').waitFor({ state: 'detached' });
  // The count of waiting questions comes once the member is known.
  await page.getByRole('tab', { name: 'Questions, 15 unanswered' }).waitFor();
  // Seven labels do not fit at 360 px: the selected one shows, every tab keeps its name.
  const tabs = await Promise.all(
    (await page.getByTestId('bottom-tabs').getByRole('tab').all()).map((tab) =>
      tab.getAttribute('aria-label'),
    ),
  );
  assert.deepEqual(tabs, [
    'Home',
    'Store',
    'Notifications',
    'Trending Sales',
    'Questions, 15 unanswered',
    'Reviews',
    'Me',
  ]);
  const labels = page.getByTestId('bottom-tabs').locator('[data-testid$="-label"]');
  assert.deepEqual(await labels.allTextContents(), ['Home']);
  await journey.screenshot('all-tabs-1-signed-in');

  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await loginFrame(page).getByLabel('Username or e-mail').waitFor();
  const cookies = await page.context().cookies();
  assert.ok(!cookies.some((cookie) => cookie.name === 'sessionKey' && cookie.value !== ''));

  await signIn(page, demo);
  await page.locator('iframe[data-testid="PelloWebView"]').waitFor({ state: 'detached' });
  await page.getByTestId('bottom-tabs').waitFor();
});

/** GraphQL requests by operation (and offset, for a list), and how many are still on their way. */
function watchOperations(page: Journey['page']) {
  const sent: Record<string, number> = {};
  let inFlight = 0;
  const isGraphql = (url: string) => /\/(graph|gateway)\/graphql$/.test(new URL(url).pathname);
  page.on('request', (request) => {
    if (!isGraphql(request.url())) return;
    inFlight += 1;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { offset?: number };
    } | null;
    // A list's pages apart: the operation, then the offset it asked from.
    const offset = body?.variables?.offset;
    const key = `${body?.operationName ?? '(unnamed)'}${offset === undefined ? '' : ` @${offset}`}`;
    sent[key] = (sent[key] ?? 0) + 1;
  });
  const done = (request: { url(): string }) => {
    if (isGraphql(request.url())) inFlight -= 1;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    sent,
    /** Waits until nothing has been on its way for a while: a page that asks again shows. */
    async quiet() {
      let since = Date.now();
      while (Date.now() - since < 400) {
        if (inFlight > 0) since = Date.now();
        await page.waitForTimeout(50);
      }
    },
  };
}

test('every tab in turn, twice: each page asks only what its own rules ask', async () => {
  const { page, marketplace } = journey;
  await page.context().clearCookies();
  await page.goto(`${marketplace.url}/`);
  await signIn(page, demo);
  await page.locator('iframe[data-testid="PelloWebView"]').waitFor({ state: 'detached' });
  await page.getByTestId('bottom-tabs').waitFor();
  const operations = watchOperations(page);
  await operations.quiet();

  const tabs = ['Home', 'Store', 'Notifications', 'Trending Sales', 'Questions', 'Reviews', 'Me'];
  const alerts: string[] = [];
  for (const round of [1, 2]) {
    for (const name of tabs) {
      // A tab's name may go on with its badge: "Questions, 15 unanswered".
      const tabName = new RegExp(`^${name}(, .*)?$`);
      await page.getByTestId('bottom-tabs').getByRole('tab', { name: tabName }).click();
      await operations.quiet();
      if (await page.getByTestId('system-alert').count()) alerts.push(`${name}, round ${round}`);
    }
  }
  await journey.screenshot('all-tabs-2-every-tab-twice');

  // Counted from the first tour on: the dashboard, the store, the member and the
  // variants have loaded at sign-in. The dashboard asks for the member and itself
  // again at each later appearance; the store never again (its products are the
  // ones the questions and the dashboard write with fewer fields); the lists, the
  // trending sales and the profile at every appearance. Under its segments the
  // reviews' first page fills the phone's screen: no appearance asks the next.
  assert.deepEqual(operations.sent, {
    UserQuery: 1,
    SellerDashboardQuery: 1,
    TrendingSalesQuery: 2,
    'SellerCommunication @0': 2,
    'SellerEvaluatios @0': 2,
    ProfileQuery: 2,
  });
  assert.deepEqual(alerts, []);
  assert.deepEqual(journey.errors, []);
});
