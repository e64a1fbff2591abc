/*
 * Follows the demo store's questions through three tests: answering one, having an answer refused,
 * and reading the list oldest first. Expected texts and their order come from the marketplace over
 * HTTP, and saved answers are read from its state in memory. The tests share one page and one
 * store and must run in this order. The first signs in and answers a question, the second ends on
 * a question's own page, and the third goes back from there.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { client, graphHeaders, signIn as signInOverHttp } from '../marketplace/testing/client';
import { sellerCommunicationQuery } from '../marketplace/testing/documents';
import { type Journey, startJourney } from './journey';
import { signIn } from './signIn';

let journey: Journey;

before(async () => {
  // 25 unanswered questions: the first page, a full next page of 10, and 5 more.
  journey = await startJourney({ extraQuestions: 10 });
});

after(async () => {
  await journey?.close();
});

type Question = {
  comment: { id: string; text: string; reply: { text: string } | null };
  product: { name: string } | null;
};

/** The demo store's questions as the marketplace answers them, asked outside the browser. */
async function demoQuestions(filter: 'UNANSWERED_ONLY' | 'ANSWERED_ONLY'): Promise<Question[]> {
  const { url } = journey.marketplace;
  const ask = client(url, 'graph', graphHeaders(await signInOverHttp(url, 'demo', 'demo')));
  // A limit of 100 is well above the number of questions in this journey, so one request brings
  // the whole list and the tests can index into it.
  const answer = await ask(sellerCommunicationQuery, {
    answeredFilter: filter,
    offset: 0,
    limit: 100,
  });
  return answer.data.seller.sellerComments.comments;
}

/** The answers the marketplace holds to a question. */
function answersTo(questionId: string) {
  // Reads the marketplace's own records, so a test can tell an answer that was saved from one the
  // page merely shows.
  return [...journey.marketplace.state.comments.values()].filter(
    (comment) => comment.parentId === questionId,
  );
}

test('answering a question: the list, the next page, the answer, and the lists after it', async () => {
  const { page, marketplace } = journey;
  const unanswered = await demoQuestions('UNANSWERED_ONLY');
  // With ten or fewer there would be no next page to scroll to.
  assert.ok(unanswered.length > 10);
  await page.context().clearCookies();
  await page.goto(`${marketplace.url}/`);
  await signIn(page, { username: 'demo', password: 'demo' });
  await page.getByTestId('bottom-tabs').waitFor();

  await page.getByRole('tab', { name: 'Questions' }).click();
  const rows = page.getByTestId('seller-question-cell');
  await rows.first().waitFor();
  await journey.screenshot('questions-1-unanswered');
  // The tab may read "UNANSWERED" or carry a count, as in "UNANSWERED (25)". The anchors keep
  // other names out.
  assert.ok(
    await page.getByRole('tab', { name: /^UNANSWERED( \(\d+\))?$/, selected: true }).isVisible(),
  );
  const [newest] = unanswered;
  assert.ok(await rows.first().getByText(newest.comment.text).isVisible());
  if (newest.product) assert.ok(await rows.first().getByText(newest.product.name).isVisible());
  assert.match(await rows.first().innerText(), /\d+ hours? ago|an hour ago/);

  // Scrolling to the end brings the next ten.
  const list = page.getByTestId('questionsList');
  // Pages hold ten questions, so positions 10 to 19 of the full list are what the request with
  // offset 10 should bring.
  const nextPage = unanswered.slice(10, 20).map(({ comment }) => comment.text);
  assert.equal(nextPage.length, 10);
  // The wait is set up before the scrolling starts, or a quick response could pass unnoticed. The
  // comma after 10 keeps an offset such as 100 from matching.
  const secondPage = page.waitForResponse(
    (response) =>
      response.request().postData()?.includes('"offset":10,') === true &&
      response.request().postData()?.includes('SellerCommunication') === true,
  );
  // Wheel events go to whatever is under the mouse, so it must be over the list first.
  await list.hover();
  for (let turn = 0; turn < 30; turn += 1) await page.mouse.wheel(0, 300);
  await secondPage;
  // The new rows make the list longer, so it takes another scroll to reach them.
  await page.mouse.wheel(0, 2000);
  await rows.last().waitFor();
  await journey.screenshot('questions-2-next-page');
  // All the rows are read in one call, so the list cannot change between one row and the next.
  const shown = await rows.evaluateAll((cells) =>
    cells.map((cell) => (cell as unknown as { innerText: string }).innerText),
  );
  // The place of the first new question is searched for, since a row's index among those drawn
  // need not be its position in the full list.
  const start = shown.findIndex((text) => text.includes(nextPage[0]));
  assert.ok(start >= 0, 'the next page is drawn');
  // Compares only as many questions as there are rows drawn from start on. With 16 rows and start
  // at 10, the first six are checked; with 25 rows, all ten are.
  nextPage.slice(0, shown.length - start).forEach((text, at) => {
    assert.ok(shown[start + at].includes(text), `row ${10 + at} shows its question`);
  });

  // Back at the top, open the second question and answer it.
  await list.evaluate((element) => {
    (element as unknown as { scrollTop: number }).scrollTop = 0;
  });
  // The list is newest first in both places, so entry 1 of the answer is the row at index 1.
  const question = unanswered[1];
  await rows.nth(1).click();
  const field = page.getByTestId('text-input');
  await field.waitFor();
  await journey.screenshot('questions-3-response-page');
  assert.ok(await page.getByText(question.comment.text).first().isVisible());
  await field.fill('Yes: the answer key is on the last four pages.');
  await journey.screenshot('questions-4-typed');
  await page.getByRole('button', { name: 'Send' }).click();
  const answer = page.getByTestId('SellerAnswerCell');
  await answer.waitFor();
  await journey.screenshot('questions-5-answered');
  assert.match(await answer.innerText(), /^You answered on \d\d\/\d\d\/\d{4}\b/);
  assert.ok(await answer.getByText('Yes: the answer key is on the last four pages.').isVisible());
  assert.ok(await answer.getByRole('button', { name: 'Edit' }).isVisible());
  // Exactly one saved answer means that a single press of Send did not store it twice.
  assert.equal(answersTo(question.comment.id).length, 1);

  await page.getByRole('button', { name: 'Back' }).click();
  await rows.first().waitFor();
  await journey.screenshot('questions-6-back-unanswered');
  // An answered question has to leave this list when the page is opened again.
  assert.equal(await page.getByText(question.comment.text).count(), 0);
  // Without an exact match this name would also find "UNANSWERED", which contains it.
  await page.getByRole('tab', { name: 'ANSWERED', exact: true }).click();
  // Asked only now, after the answer was sent, so that the new entry is in the list.
  const answered = await demoQuestions('ANSWERED_ONLY');
  const at = answered.findIndex((entry) => entry.comment.id === question.comment.id);
  // A place among the first five keeps the row within the first page, so it can be found without
  // scrolling.
  assert.ok(at >= 0 && at < 5, 'the answered question is near the top of "ANSWERED"');
  await rows.nth(at).waitFor();
  await journey.screenshot('questions-7-answered-list');
  assert.ok(await rows.nth(at).getByText(question.comment.text).isVisible());
  assert.deepEqual(
    answersTo(question.comment.id).map(({ text }) => text),
    ['Yes: the answer key is on the last four pages.'],
  );
});

test('a send the marketplace refuses: the alert, and the text kept', async () => {
  const { page } = journey;
  // The test before this one left the "ANSWERED" list open.
  await page.getByRole('tab', { name: /^UNANSWERED( \(\d+\))?$/ }).click();
  const rows = page.getByTestId('seller-question-cell');
  await rows.first().waitFor();
  const [question] = await demoQuestions('UNANSWERED_ONLY');
  await rows.first().click();
  const field = page.getByTestId('text-input');
  // Three spaces are enough for the app to send, but the marketplace refuses them, which brings up
  // the alert.
  await field.fill('   ');
  await page.getByRole('button', { name: 'Send' }).click();
  const alert = page.getByTestId('system-alert');
  await alert.waitFor();
  await journey.screenshot('questions-8-refused');
  assert.ok(await alert.getByText('Something went wrong. Please try again.').isVisible());
  await alert.getByRole('button', { name: 'OK' }).click();
  // The field must keep the text exactly as typed, spaces included, so that the seller can change
  // it and send again.
  assert.equal(await field.inputValue(), '   ');
  assert.equal(answersTo(question.comment.id).length, 0);

  // The refusal is expected, yet it must not show up as a console error or a response of 400 or
  // above, because either would be in this list.
  assert.deepEqual(journey.errors, []);
});

test('the waiting questions oldest first: the oldest on top, the next page newer, newest first again', async () => {
  const { page } = journey;
  // The refused send left the page of that question open, so the test first returns to the list.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: /^UNANSWERED( \(\d+\))?$/ }).click();
  const rows = page.getByTestId('seller-question-cell');
  await rows.first().waitFor();
  // The marketplace answers newest first; reversing its full list gives the expected order.
  const oldestFirst = (await demoQuestions('UNANSWERED_ONLY')).reverse();
  // Of 25 questions one has been answered, which leaves 24, and 24 % 10 is 4. The ten oldest are
  // therefore positions 14 to 23 counted from the newest, across two of the newest-first pages, so
  // reversing a single such page would not pass.
  assert.ok(oldestFirst.length > 10 && oldestFirst.length % 10 !== 0);

  const choice = page.getByRole('radio', { name: 'Oldest first' });
  await choice.click();
  // Waiting for the text inside the first row also waits for the reordered list to replace the old
  // one.
  await rows.first().getByText(oldestFirst[0].comment.text).waitFor();
  assert.ok(await choice.isChecked());
  await journey.screenshot('questions-9-oldest-first');
  assert.ok(await rows.nth(1).getByText(oldestFirst[1].comment.text).isVisible());

  // Scrolling to the end brings the next newer ten.
  const list = page.getByTestId('questionsList');
  await list.hover();
  for (let turn = 0; turn < 30; turn += 1) await page.mouse.wheel(0, 300);
  // Index 10 is the first question beyond the first ten, so it can appear only once the next page
  // has come.
  await rows.getByText(oldestFirst[10].comment.text).waitFor();

  await page.getByRole('radio', { name: 'Newest first' }).click();
  // The last entry of the reversed list is the newest question, which must be on top again.
  await rows
    .first()
    .getByText(oldestFirst[oldestFirst.length - 1].comment.text)
    .waitFor();
  assert.deepEqual(journey.errors, []);
});
