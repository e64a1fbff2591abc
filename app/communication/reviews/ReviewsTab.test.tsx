/*
 * Runs the reviews tab in the signed-in app against a local marketplace, from paging through the
 * list to replying, editing and failed sends. Expected rows are computed from the marketplace's
 * own state, and what the app asked for is read back from the captured console log. Tests that
 * change stored reviews go through `changes`, and the marketplace's clock is fixed so that reply
 * dates can be compared exactly. Most tests begin with `showReviews`, which needs at least one
 * review to be listed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { marketplaceChanges } from '../../pages/testing/marketplaceChanges';
import {
  openTab,
  queriesSettled,
  signOutAndInAs,
  startSignedIn,
} from '../../pages/testing/signedInApp';
import { networkFault } from '../../services/testing/networkFault';
import { captureConsole } from '../../session/testing/consoleCapture';
import { localeDateString } from '../../stats/dates/dateFormatters';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { sendFailedMessage } from '../response/useResponseEditing';
import { loggedEvents } from '../testing/loggedEvents';
import { restoreCommunicationAfterEach } from '../testing/marketplaceQuestions';
import { drawAllRows, reachEnd } from '../testing/questionsTab';
import { goBack, pressSend, typeResponse } from '../testing/responsePage';
import { listedReviews, openReviewById, waitForReviews } from '../testing/reviewsTab';
import { noReviewsMessage } from './SellerFeedbackView';

// The marketplace's clock stands still, days before the device's: a reply's
// date shows as the day the server wrote it, never as the day it is shown.
const serverNow = new Date('2024-11-20T15:00:00-05:00');
const local = setUpLocalMarketplace({ seller: 'demo', clock: () => serverNow });
restoreCommunicationAfterEach(local);
const changes = marketplaceChanges();

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});

/**
 * Gives the variables of each logged send of the operation, in the order sent. The whole line is
 * parsed, so it must be one JSON object.
 */
function sent(operationName: string): Record<string, unknown>[] {
  return output
    .texts('log')
    .filter((line) => line.startsWith(`{"operationName":"${operationName}"`))
    .map((line) => JSON.parse(line).variables);
}

/** The demo store's reviews as the marketplace lists them, newest first. */
function reviewsOnServer() {
  // Sorts a copy, newest `updatedAt` first; equal times are ordered by id, descending, so that the
  // expected order is fixed.
  return [...local.marketplace.state.evaluations.values()]
    .filter((review) => review.storeId === '1001')
    .sort((a, b) => b.updatedAt - a.updatedAt || b.id.localeCompare(a.id));
}

const listedIds = () => listedReviews().map((review) => review.id);

async function showReviews() {
  await startSignedIn(output);
  await openTab('Reviews');
  // Waits for a first row, so a store without reviews would time out here; the test of the empty
  // list signs in by itself for that reason.
  await waitFor(() => expect(listedReviews().length).toBeGreaterThan(0));
  await queriesSettled();
}

async function nextPage() {
  // Counted before the end is reached, so the wait below is for exactly one further query, and
  // fails if none goes out.
  const asked = sent('SellerEvaluatios').length;
  await reachEnd('reviewsList');
  await waitFor(() => expect(sent('SellerEvaluatios')).toHaveLength(asked + 1));
  await queriesSettled();
}

function unrepliedReview() {
  const review = reviewsOnServer().find((candidate) => candidate.sellerReply === null);
  if (!review) throw new Error('The demo store has no review without a reply');
  return review;
}

describe('the reviews tab', () => {
  it('pages past a review the server cannot give and one written between pages: none twice, none missed', async () => {
    const all = reviewsOnServer();
    // A review the server cannot read comes as a null entry of its page.
    const broken = all[3];
    const { evaluations } = local.marketplace.state;
    changes.replace(evaluations, broken.id, { ...broken, productId: null as unknown as string });
    // Compares with the object read before the replacement, so `all` must be taken first. 27
    // reviews less the broken one leave 26 readable ids.
    const readable = all.filter((review) => review !== broken).map(({ id }) => id);

    await showReviews();
    // The first page holds ten entries, one of them null, so nine rows show.
    expect(listedIds()).toEqual(readable.slice(0, 9));

    // A buyer reviews a product now: every later review moves down by one.
    changes.replace(evaluations, '9999', {
      ...all[0],
      id: '9999',
      updatedAt: serverNow.getTime(),
      sellerReply: null,
    });
    // The new review shifts the rows, so the page at offset 10 begins with one already held: nine
    // are new, 9 + 9 = 18. The page at 19 again repeats one and brings eight, 26. The page at 27
    // holds only a repeat, so the count stays at 26.
    for (const count of [18, 26, 26]) {
      await nextPage();
      await waitForReviews(count);
    }
    expect(listedIds()).toEqual(readable);
    // The offsets count distinct entries held, the null one included and repeats left out: 10,
    // then 10 + 9 = 19, then 19 + 8 = 27. Counting only the rows shown would ask from 9 instead of
    // 10.
    expect(sent('SellerEvaluatios').map(({ offset }) => offset)).toEqual([0, 10, 19, 27]);
  });

  it('lists the reviews of whoever signs in next, on the tab drawn afresh', async () => {
    await showReviews();
    await signOutAndInAs('beta');
    // Signed in, the seller starts on the first tab, with every page drawn afresh.
    expect(screen.queryByTestId('reviewsList')).toBeNull();
    await openTab('Reviews');

    const beta = [...local.marketplace.state.evaluations.values()]
      .filter((review) => review.storeId === '1002')
      .sort((a, b) => b.updatedAt - a.updatedAt || b.id.localeCompare(a.id));
    await waitFor(() => expect(listedIds()).toEqual(beta.slice(0, 10).map(({ id }) => id)));
    // The last query must start from offset 0 with the new seller's id, not go on from the pages
    // of the seller who signed out.
    expect(sent('SellerEvaluatios').pop()).toEqual({ offset: 0, limit: 10, sellerId: '1002' });
  });

  it('says there are no reviews once the answer is in', async () => {
    // The loop runs over a sorted copy, so removing reviews from the store on the way skips none.
    for (const review of reviewsOnServer()) {
      changes.without(local.marketplace.state.evaluations, review.id);
    }
    await startSignedIn(output);
    await openTab('Reviews');
    expect(await screen.findByText(noReviewsMessage)).toBeOnTheScreen();
  });

  it('replies to a review and edits the reply: one reply on the server, shown in the list straight away, with its own date', async () => {
    const review = unrepliedReview();
    await showReviews();
    // The review may lie beyond the first page, so pages are fetched until its row is listed.
    while (!listedIds().includes(review.id)) await nextPage();
    await openReviewById(review.id);
    expect(screen.getByText('Review')).toBeOnTheScreen();
    expect(loggedEvents()).toEqual(['open_feedback']);
    expect(screen.getByTestId('responseInput')).toBeOnTheScreen();

    await typeResponse('Thank you for the kind words!');
    await pressSend();
    const answer = await screen.findByTestId('SellerAnswerCell');
    // A function, so that each check looks the review up afresh, after the edit as well as before
    // it.
    const onServer = () => local.marketplace.state.evaluations.get(review.id)!.sellerReply;
    expect(onServer()?.text).toBe('Thank you for the kind words!');
    // Taken from the first reply, yet it still holds after the edit, because the marketplace's
    // clock does not move.
    const written = new Date(onServer()!.createdAt).toISOString();
    expect(
      within(answer).getByText(`You responded on ${localeDateString(written)}`),
    ).toBeOnTheScreen();

    fireEvent.press(within(answer).getByRole('button', { name: 'Edit' }));
    await typeResponse('Thank you, we are glad it helped!');
    await pressSend();
    await waitFor(() =>
      expect(
        within(screen.getByTestId('SellerAnswerCell')).getByText(
          'Thank you, we are glad it helped!',
        ),
      ).toBeOnTheScreen(),
    );
    expect(onServer()?.text).toBe('Thank you, we are glad it helped!');
    // Reviews have no edit mutation of their own: the edit sends the reply mutation again for the
    // same id, and the server keeps one reply.
    expect(sent('SellerReplyToEvaluationMutation').map(({ evaluationId }) => evaluationId)).toEqual(
      [review.id, review.id],
    );
    // The event is chosen by the type of the comment, not by whether it was a first reply, so the
    // edit records the same one again.
    expect(loggedEvents()).toEqual(['open_feedback', 'respond_to_feedback', 'respond_to_feedback']);
    await queriesSettled();

    // Back on the list before the server answers it again: the row already shows the reply.
    const release = networkFault().hold('SellerEvaluatios');
    await goBack();
    // `cellOf` pairs drawn cells with listed ids by index, so the rows have to be drawn before it
    // is used.
    await drawAllRows('reviewsList');
    expect(
      within(cellOf(review.id)).getByText(`You responded on ${localeDateString(written)}`),
    ).toBeOnTheScreen();
    // The held query is let go and awaited so that it does not run on past the end of the test.
    release();
    await queriesSettled();
  });

  it('opens a review that has a reply on its reply, with its Edit button', async () => {
    const replied = reviewsOnServer().find((review) => review.sellerReply !== null)!;
    await showReviews();
    while (!listedIds().includes(replied.id)) await nextPage();
    await openReviewById(replied.id);
    const answer = screen.getByTestId('SellerAnswerCell');
    expect(within(answer).getByText(replied.sellerReply!.text)).toBeOnTheScreen();
    expect(within(answer).getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
    expect(screen.queryByTestId('responseInput')).toBeNull();
  });

  // Only the first case needs a fault. The two blank texts are refused by `send` before any
  // mutation goes out, the invisible characters counting as blank just as the spaces do.
  it.each([
    [
      'the connection drops',
      'Thanks!',
      () =>
        networkFault().fail(
          'SellerReplyToEvaluationMutation',
          new TypeError('Network request failed'),
        ),
    ],
    ['the reply is blank', '   ', () => {}],
    [
      'the reply shows nothing: zero-width and other invisible characters',
      '\u200b\ufeff\u2060',
      () => {},
    ],
  ])('keeps the typed text and says so when %s', async (_case, text, fault) => {
    const review = unrepliedReview();
    await showReviews();
    while (!listedIds().includes(review.id)) await nextPage();
    await openReviewById(review.id);
    // Set only once the review is open, just before the text is typed and sent.
    fault();
    await typeResponse(text);
    await pressSend();

    const alert = await screen.findByTestId('system-alert');
    expect(within(alert).getByText('Error')).toBeOnTheScreen();
    // None of the three is a refusal with a reason from the server, so each shows the generic
    // message.
    expect(within(alert).getByText(sendFailedMessage)).toBeOnTheScreen();
    fireEvent.press(within(alert).getByRole('button', { name: 'OK' }));
    // A failed send returns before the draft is removed or writing mode ends, so the field keeps
    // the text exactly, invisible characters included.
    expect(screen.getByTestId('text-input').props.value).toBe(text);
    expect(local.marketplace.state.evaluations.get(review.id)!.sellerReply).toBeNull();
  });
});

/** The drawn cell of the review `id` in the list. */
function cellOf(id: string) {
  // The position among the listed reviews serves as the index into the drawn cells; an id that is
  // not listed gives -1 and so `undefined`.
  const index = listedIds().indexOf(id);
  return screen.getAllByTestId('seller-feedback-cell')[index];
}
