/*
 * Runs the signed-in app against a local marketplace and checks the reviews tab from the outside.
 * Each test first changes the marketplace's reviews and only then starts the app, so that the
 * first fetch already sees the change. The changes are undone after each test, which lets every
 * case begin from the same reviews.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openTab, queriesSettled, startSignedIn } from '../../pages/testing/signedInApp';
import { captureConsole } from '../../session/testing/consoleCapture';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { notRatedText } from '../cells/ReviewRating';
import { restoreCommunicationAfterEach } from '../testing/marketplaceQuestions';
import { listedReviews, openReviewById } from '../testing/reviewsTab';

const local = setUpLocalMarketplace({ seller: 'demo' });
restoreCommunicationAfterEach(local);

beforeEach(() => {
  captureConsole();
});

/** The demo store's reviews as the marketplace lists them, newest first. */
function reviewsOnServer() {
  // Equal dates fall back to the id in descending order, which keeps the expected order fixed.
  return [...local.marketplace.state.evaluations.values()]
    .filter((review) => review.storeId === '1001')
    .sort((a, b) => b.updatedAt - a.updatedAt || b.id.localeCompare(a.id));
}

/** Gives the newest `count` reviews a reply on the marketplace, and answers the rest's ids. */
function replyToNewest(count: number): string[] {
  // The array is new but its records are the marketplace's own objects, so setting sellerReply
  // below changes what the server answers.
  const reviews = reviewsOnServer();
  reviews.slice(0, count).forEach((review, index) => {
    review.sellerReply = {
      id: `reply-${index}`,
      createdAt: review.updatedAt,
      text: 'Thank you!',
      userId: '1001',
    };
  });
  // A review past the first `count` may already have a reply, so slicing alone would not give the
  // ones still waiting.
  return reviews
    .slice(count)
    .filter((review) => !review.sellerReply)
    .map(({ id }) => id);
}

async function chooseNotReplied() {
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: 'NOT REPLIED YET' }));
  });
}

describe('the "NOT REPLIED YET" reviews', () => {
  // With pages of ten, the first page holds ten replied reviews and shows no row, so the list asks
  // at offset 10. That page starts with the other four replied ones, and the waiting ones follow.
  it('lists only reviews without a reply, asking further pages while the first hold none', async () => {
    // The whole first page and more replied to: the segment must page on by itself.
    const waiting = replyToNewest(14);
    expect(waiting.length).toBeGreaterThan(0);
    await startSignedIn(captureConsole());
    await openTab('Reviews');
    // listedReviews throws while no list is drawn; waitFor retries on a throw just as on a failed
    // expectation.
    await waitFor(() => expect(listedReviews().length).toBeGreaterThan(0));
    await queriesSettled();
    expect(screen.getByRole('tab', { name: 'ALL REVIEWS', selected: true })).toBeOnTheScreen();

    await chooseNotReplied();
    await waitFor(() => expect(listedReviews().length).toBeGreaterThan(0));
    await queriesSettled();
    const listed = listedReviews().map(({ id }) => id);
    // The filtered list stops asking by itself once it shows ten rows, so it may hold only the
    // head of the waiting reviews. Comparing with an equally long slice still checks their order
    // and that none is skipped.
    expect(listed).toEqual(waiting.slice(0, listed.length));
    expect(listedReviews().every((review) => !review.sellerReply)).toBe(true);
  });

  it('says so when every review has its reply', async () => {
    replyToNewest(reviewsOnServer().length);
    await startSignedIn(captureConsole());
    await openTab('Reviews');
    await chooseNotReplied();
    expect(await screen.findByText('You have replied to every review.')).toBeOnTheScreen();
    // Said at the end of the reviews only, not between the pages asked on the way.
    await queriesSettled();
    expect(screen.getByText('You have replied to every review.')).toBeOnTheScreen();
    expect(screen.queryByTestId('reviews-loading')).toBeNull();
  });
});

describe("a review's rating", () => {
  it.each([
    ['extremely', 'Rated 5 out of 5'],
    ['', notRatedText],
  ])('with the answer %p reads "%s" on the response page', async (answer, shown) => {
    // The newest review is taken because it belongs to the first page, and openReviewById throws
    // for a review the list does not hold.
    const [review] = reviewsOnServer();
    review.signals = { ...review.signals, overall_qual_how_satisfied_stars: answer };
    await startSignedIn(captureConsole());
    await openTab('Reviews');
    await waitFor(() => expect(listedReviews().length).toBeGreaterThan(0));
    await queriesSettled();
    await openReviewById(review.id);
    const detail = screen.getByTestId('seller-detailed-question-cell');
    // A rating is drawn as an image with an accessible name, a missing one as plain text, so each
    // needs its own query. Both look inside the detail cell, since the list's rows may show the
    // same rating.
    const rating =
      shown === notRatedText
        ? within(detail).getByText(notRatedText)
        : within(detail).getByRole('image', { name: shown });
    expect(rating).toBeOnTheScreen();
  });
});
