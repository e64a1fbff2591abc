/*
 * Replies to a review as the demo seller in a real browser, then checks the result from two sides.
 * The page must show the reply on the response page and again in the list, and a separate HTTP
 * session must find it stored at the marketplace. Both sides use the one journey opened before the
 * test, whose error list has to be empty at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { client, graphHeaders, signIn as signInOverHttp } from '../marketplace/testing/client';
import { sellerEvaluationsQuery } from '../marketplace/testing/documents';
import { type Journey, startJourney } from './journey';
import { signIn } from './signIn';

let journey: Journey;

before(async () => {
  journey = await startJourney();
});

after(async () => {
  // If the start failed, `journey` is still undefined, and the optional call keeps this hook from
  // adding an error of its own.
  await journey?.close();
});

type Review = { id: string; sellerReply: { text: string } | null };

/** The demo store's reviews as the marketplace answers them, asked outside the browser. */
async function demoReviews(): Promise<Review[]> {
  const { url } = journey.marketplace;
  const ask = client(url, 'graph', graphHeaders(await signInOverHttp(url, 'demo', 'demo')));
  const answer = await ask(sellerEvaluationsQuery, { sellerId: '1001', limit: 100, offset: 0 });
  return answer.data.quality.sellerEvaluations.evaluations;
}

test('the demo seller replies to a review, and the list shows the reply on the way back', async () => {
  const { page, marketplace } = journey;
  await page.context().clearCookies();
  await page.goto(`${marketplace.url}/`);
  await signIn(page, { username: 'demo', password: 'demo' });
  await page.getByTestId('bottom-tabs').waitFor();

  await page.getByRole('tab', { name: 'Reviews' }).click();
  const cells = page.getByTestId('seller-feedback-cell');
  await cells.first().waitFor();
  await journey.screenshot('reviews-1-list');

  const unreplied = cells.filter({ hasNotText: 'You responded on' }).first();
  // Taken before the click, because a locator is looked up anew at each use: once answered, this
  // row no longer matches `unreplied`. The last line of the cell identifies it later, so "Ann\n5
  // stars\nGreat" would give "Great".
  const reviewText = (await unreplied.innerText()).split('\n').at(-1) ?? '';
  await unreplied.click();
  await page.getByTestId('seller-detailed-question-cell').waitFor();
  assert.ok(await page.getByRole('heading', { name: 'Review' }).isVisible());
  await journey.screenshot('reviews-2-response-page');

  const reply = 'Thank you for the kind review!';
  await page.getByTestId('text-input').fill(reply);
  await page.getByTestId('submit').click();
  const answer = page.getByTestId('SellerAnswerCell');
  await answer.getByText(/^You responded on \d\d\/\d\d\/\d{4}$/).waitFor();
  assert.ok(await answer.getByText(reply).isVisible());
  assert.ok(await answer.getByRole('button', { name: 'Edit' }).isVisible());
  await journey.screenshot('reviews-3-replied');

  await page.getByRole('button', { name: 'Back' }).click();
  const row = cells.filter({ hasText: reviewText }).first();
  await row.getByText(/^You responded on /).waitFor();
  await journey.screenshot('reviews-4-list-with-reply');

  // Counts the exact text within the first 100 reviews, so a reply sent twice fails too.
  const replied = (await demoReviews()).filter((review) => review.sellerReply?.text === reply);
  assert.equal(replied.length, 1, 'the marketplace holds exactly one such reply');
  assert.deepEqual(journey.errors, []);
});
