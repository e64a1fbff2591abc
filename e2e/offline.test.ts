/*
 * Checks that figures seen online can be read again without a network and are gone after logging
 * out. A first page loads the charts and questions, and its texts are kept for comparison. It is
 * closed once the stored cache and the service worker are ready, and a second page in the same
 * context, which shares its storage, opens offline. That page then reconnects, refreshes by a pull
 * and signs out.
 */
import assert from 'node:assert/strict';
import { dirname, resolve } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import type { Page } from 'playwright-core';

import { type Journey, startJourney } from './journey';
import { pull } from './pull';
import { loginFrame, signIn } from './signIn';

let journey: Journey;

before(async () => {
  journey = await startJourney();
});

after(async () => {
  await journey?.close();
});

/** What the app keeps in the browser's storage (its own entries, under their prefix). */
function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate<string[]>(
    "Object.keys(window.localStorage).filter((key) => key.startsWith('pello.kv.'))",
  );
}

/**
 * Checks up to 100 times with a pause of 100 ms between. Only the pauses are counted, so slow
 * checks make the real limit longer than ten seconds.
 */
async function until(page: Page, check: () => Promise<boolean>, what: string) {
  for (let waited = 0; waited < 10_000; waited += 100) {
    if (await check()) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`timed out waiting for ${what}`);
}

/**
 * The journey's own screenshot method takes only its first page, which is closed halfway through
 * this test. Pictures of the second page are therefore saved directly, without the accessibility
 * check.
 */
const screenshotPath = (name: string) =>
  resolve(dirname(fileURLToPath(import.meta.url)), 'screenshots', `${name}.png`);

/**
 * The name may go on after the word, as with a count of unanswered questions, so the pattern fixes
 * only its start.
 */
const tab = (page: Page, name: string) =>
  page.getByTestId('bottom-tabs').getByRole('tab', { name: new RegExp(`^${name}\\b`) });

test('the last charts and questions open without the network, say how old they are, and go at sign-out', async () => {
  const { page, marketplace } = journey;
  const context = page.context();
  await page.goto(`${marketplace.url}/`);
  await signIn(page, { username: 'demo', password: 'demo' });
  const earnings = page.getByTestId('graphCell-Earnings');
  await earnings.waitFor();
  // Kept as drawn online; the offline page must show exactly the same text.
  const chartsOnline = await earnings.innerText();
  await tab(page, 'Questions').click();
  const questions = page.getByTestId('questionsList');
  await questions.waitFor();
  await questions.getByRole('button').first().waitFor();
  // A row's text has several lines. Only the first is kept, because it is looked up later as the
  // exact text of one element.
  const firstQuestion = (await questions.getByRole('button').first().innerText()).split('\n')[0];
  // Fresh answers carry no age.
  assert.equal(await page.getByTestId('figures-age').count(), 0);
  assert.equal(await page.getByTestId('offline-banner').count(), 0);

  // The questions are in the stored cache, and the service worker holds the app.
  await until(
    page,
    async () =>
      (
        await page.evaluate<string>("window.localStorage.getItem('pello.kv.graphqlCache') ?? ''")
      ).includes('SellerCommunication'),
    'the questions in the stored cache',
  );
  await until(
    page,
    () => page.evaluate<boolean>('navigator.serviceWorker.controller !== null'),
    'the service worker in control',
  );

  // Only the page is closed. The context stays open, since it holds the storage and the service
  // worker that the offline start depends on.
  await page.close();
  // The setting belongs to the context, so it also covers the page opened next.
  await context.setOffline(true);
  const again = await context.newPage();
  await again.goto(`${marketplace.url}/`);
  const banner = again.getByTestId('offline-banner');
  await banner.getByText(/^Offline: showing figures from \d{1,2}:\d{2} (AM|PM)$/).waitFor();
  const earningsAgain = again.getByTestId('graphCell-Earnings');
  await earningsAgain.waitFor();
  assert.equal(await earningsAgain.innerText(), chartsOnline);
  await again.screenshot({ path: screenshotPath('offline-charts') });
  await tab(again, 'Questions').click();
  const questionsAgain = again.getByTestId('questionsList');
  await questionsAgain.getByText(firstQuestion, { exact: true }).first().waitFor();
  // The banner must still be there after changing tabs, not only on the charts.
  await banner.waitFor();
  await again.screenshot({ path: screenshotPath('offline-questions') });

  // Back online, a pull brings fresh answers: the banner and the age go.
  await context.setOffline(false);
  // The reload starts on the release, not during the drag, so the network has to be back before
  // this point.
  const drag = await pull(again, 'questionsList', 200);
  await drag.release();
  await banner.waitFor({ state: 'detached' });
  await again.getByTestId('figures-age').waitFor({ state: 'detached' });
  await questionsAgain.getByText(firstQuestion, { exact: true }).first().waitFor();

  // Signed out, the browser holds nothing of the seller.
  await tab(again, 'Me').click();
  await again.getByRole('button', { name: 'Settings' }).click();
  await again.getByRole('button', { name: 'Logout' }).click();
  await loginFrame(again).getByLabel('Username or e-mail').waitFor();
  // The login form can appear before the last entry is removed, so the storage is polled and not
  // read just once.
  await until(again, async () => (await storedKeys(again)).length === 0, 'the storage emptied');
  // Reads the whole storage, including entries outside the app's prefix, in case the question was
  // kept under another key.
  const everything = await again.evaluate<string>('JSON.stringify({ ...window.localStorage })');
  assert.ok(!everything.includes(firstQuestion), 'no question left in storage');
});
