import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Journey, startJourney } from './journey';
import { signIn } from './signIn';

let journey: Journey;

before(async () => {
  journey = await startJourney({ build: 'allTabs' });
});

after(async () => {
  await journey?.close();
});

/** Signs the demo seller in on a fresh start of the seven-tab app. */
async function startAsDemo() {
  const { page, marketplace } = journey;
  await page.context().clearCookies();
  await page.goto(`${marketplace.url}/`);
  await signIn(page, { username: 'demo', password: 'demo' });
  await page.locator('iframe[data-testid="PelloWebView"]').waitFor({ state: 'detached' });
  await page.getByTestId('bottom-tabs').waitFor();
}

test('the store lists its products in two columns and pages on scroll', async () => {
  const { page } = journey;
  await startAsDemo();
  assert.deepEqual(await page.getByRole('tab').allTextContents(), [
    'Home',
    'Store',
    'Notifications',
    'Trending Sales',
    'Questions',
    'Reviews',
    'Me',
  ]);

  await page.getByRole('tab', { name: 'Store' }).click();
  const cells = page.getByTestId('store-product-cell');
  await cells.first().waitFor();
  await page.getByText('Maple Street Teaching').first().waitFor();
  await journey.screenshot('all-tabs-1-store');
  assert.ok(await page.getByText('Featured Resources').isVisible());
  assert.ok(await page.getByText('My Resources').isVisible());
  assert.equal(await cells.count(), 10);

  const [first, second, third] = await Promise.all(
    [0, 1, 2].map((i) => cells.nth(i).boundingBox()),
  );
  assert.ok(first && second && third);
  assert.equal(first.y, second.y, 'the first two products share a row');
  assert.ok(second.x > first.x + first.width - 1, 'the second stands right of the first');
  assert.ok(third.y > first.y + first.height - 1, 'the third starts the next row');

  // Scroll to the end and let go: the next ten come.
  const list = page.getByTestId('storeProductListView');
  await list.hover();
  for (let step = 0; step < 12 && (await cells.count()) <= 10; step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(400);
  }
  await cells.nth(10).waitFor();
  await journey.screenshot('all-tabs-2-store-next-page');
  const names = await cells.allTextContents();
  assert.equal(new Set(names).size, names.length, 'no product shows twice');
});
