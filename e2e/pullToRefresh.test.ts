import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { type Journey, startJourney } from './journey';
import { pull } from './pull';
import { openSignedIn } from './signIn';

let journey: Journey;

before(async () => {
  journey = await startJourney();
  await openSignedIn(journey.page, journey.marketplace.url);
});

after(async () => {
  await journey?.close();
});

/** Counts the first pages of one GraphQL operation that the page asks for from now on. */
function countOperations(page: Page, operationName: string) {
  let count = 0;
  const record = (request: Request) => {
    if (!new URL(request.url()).pathname.endsWith('/graphql')) return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { offset?: number };
    } | null;
    // A list's next page is no reload: only first pages count.
    const first = !body?.variables?.offset;
    if (body?.operationName === operationName && first) count += 1;
  };
  page.on('request', record);
  return {
    get count() {
      return count;
    },
    stop: () => page.off('request', record),
  };
}

/** The element's drawn opacity (the journeys compile without the DOM's types). */
function opacityOf(locator: Locator): Promise<string> {
  type Styles = { getComputedStyle(element: unknown): { opacity: string } };
  return locator.evaluate(
    (element) => (globalThis as unknown as Styles).getComputedStyle(element).opacity,
  );
}

async function until(check: () => boolean, what: string) {
  for (let waited = 0; waited < 5000; waited += 50) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`timed out waiting for ${what}`);
}

// The charts reload without telling the list (their cells show their own state), so
// no indicator stays once the pull is let go.
for (const { tab, list, operation, indicator, row } of [
  {
    tab: 'Trending Sales',
    list: 'trendingSalesList',
    operation: 'TrendingSalesQuery',
    indicator: true,
    row: 'trending-product-cell',
  },
  {
    tab: 'Questions',
    list: 'questionsList',
    operation: 'SellerCommunication',
    indicator: true,
    row: 'seller-question-cell',
  },
  {
    tab: 'Reviews',
    list: 'reviewsList',
    operation: 'SellerEvaluatios',
    indicator: true,
    row: 'seller-feedback-cell',
  },
  { tab: 'Charts', list: 'graphsList', operation: 'SellerGraph', indicator: false, row: undefined },
]) {
  test(`a pull at the top of the ${tab} list sends its reload, with an indicator while it runs`, async () => {
    const { page, marketplace } = journey;
    // A tab's name may go on with its badge: "Questions, 15 unanswered".
    const name = new RegExp(`^${tab}(, .*)?$`);
    await page.getByTestId('bottom-tabs').getByRole('tab', { name }).click();
    await page.getByTestId(list).waitFor();
    const sent = countOperations(page, operation);
    try {
      // A short pull is let go: nothing is asked, and no row opens.
      let drag = await pull(page, list, 40);
      await drag.release();
      await page.waitForTimeout(300);
      assert.equal(sent.count, 0);
      assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0);

      // A late answer, so that the indicator can be seen while the reload runs.
      const late = marketplace.faults.add({ kind: 'delay', operation, ms: 1500, times: 1 });
      drag = await pull(page, list, 200);
      await page.getByLabel('Pull to refresh').waitFor();
      if (row) {
        // The pull is no press on the row it started on: the row is not drawn pressed.
        const first = page.getByTestId(row).first();
        for (let waited = 0; waited < 2000; waited += 50) {
          if ((await opacityOf(first)) === '1') break;
          await page.waitForTimeout(50);
        }
        assert.equal(await opacityOf(first), '1');
      }
      await journey.screenshot(`pull-to-refresh-${list}`);
      await drag.release();
      await until(() => sent.count === 1, `one ${operation} on the release`);
      if (indicator) await page.getByLabel('Refreshing').waitFor();
      await page.getByLabel('Refreshing').waitFor({ state: 'detached' });
      await until(() => late.hits === 1, `the late ${operation} answered`);
      assert.equal(sent.count, 1);
      assert.equal(late.hits, 1);
      assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0);
    } finally {
      sent.stop();
    }
  });
}
