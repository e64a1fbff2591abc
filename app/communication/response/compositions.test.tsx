/*
 * Renders the response page compositions directly, without tabs or navigation, and sends replies
 * through them to the local marketplace. The records come from queries made with the app's own
 * client, so the cache holds the lists that the bindings work on. The question tests differ in
 * whether the unanswered list may be changed and whether it is held at all. Reviews are first
 * converted by `mapCommentFor` and go out through a mutation of their own.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { SystemAlertHost } from '../../components/overlays/SystemAlertHost';
import type { SellerCommunicationQuery } from '../../gql/graph';
import { graphqlClient } from '../../session/appInstances';
import { withProvider } from '../../session/graphql/withProvider';
import { captureConsole } from '../../session/testing/consoleCapture';
import { localeDateString } from '../../stats/dates/dateFormatters';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import type { CommentRecord } from '../commentRecord';
import { sellerCommunicationQuery } from '../operations/sellerCommunicationQuery';
import { sellerEvaluationsQuery } from '../operations/sellerEvaluationsQuery';
import { mapCommentFor } from '../reviews/mapCommentFor';
import { loggedEvents } from '../testing/loggedEvents';
import {
  answersOnServer,
  questionsOnServer,
  restoreCommunicationAfterEach,
} from '../testing/marketplaceQuestions';
import { pressSend, typeResponse } from '../testing/responsePage';
import {
  CommentResponsePageComposition,
  FeedbackResponsePageComposition,
  UnansweredCommentResponsePageComposition,
} from './compositions';

const local = setUpLocalMarketplace({ seller: 'demo' });
restoreCommunicationAfterEach(local);

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});

/**
 * Relies on `operationName` being the first key of each logged JSON line. The closing quote in the
 * prefix keeps a name such as `SellerCommunication` from matching a longer one that begins the
 * same way.
 */
const sent = (operationName: string): Record<string, unknown>[] =>
  output
    .texts('log')
    .filter((line) => line.startsWith(`{"operationName":"${operationName}"`))
    .map((line) => JSON.parse(line).variables);

type Composition = typeof CommentResponsePageComposition;

/** Shows a composition as the registry would, opened with `comment` from row `offset`. */
function open(Composition: Composition, comment: CommentRecord, offset: number) {
  // The alert host is rendered beside the page because nothing else here would draw a system
  // alert. Without it, the check that no alert is shown would pass whatever happened.
  const Page = withProvider(Composition);
  render(
    <>
      <Page comment={comment} offset={offset} />
      <SystemAlertHost />
    </>,
  );
}

/**
 * Shared by the query and the cache read below, since both must use the same variables to reach
 * the same cached list.
 */
const unansweredVariables = { answeredFilter: 'UNANSWERED_ONLY', offset: 0, limit: 10 } as const;

/** The first page of the unanswered list, asked as the questions tab asks it; held in the cache. */
async function unansweredFirstPage(): Promise<SellerCommunicationQuery> {
  const { data } = await graphqlClient().query({
    query: sellerCommunicationQuery,
    variables: unansweredVariables,
  });
  return data!;
}

/**
 * Reads the cache without a request. If the list is not held the result is `undefined`, so a
 * `toContain` check on it fails instead of passing unnoticed.
 */
const heldUnansweredIds = () =>
  graphqlClient()
    .readQuery({ query: sellerCommunicationQuery, variables: unansweredVariables })
    ?.seller?.sellerComments?.comments.map((entry) => entry.comment.id);

/**
 * Returns the answer block so that the caller can search within it. During an edit the old reply
 * may already be on the page, so finding the block proves little by itself and the caller should
 * check its text too.
 */
async function answer(text: string) {
  await typeResponse(text);
  await pressSend();
  return screen.findByTestId('SellerAnswerCell');
}

describe('answering a question outside the questions list', () => {
  it('leaves the held unanswered list as it is, and asks again for the one row', async () => {
    const page = await unansweredFirstPage();
    // The index and the offset passed to `open` have to agree: row 1 here leads to the refetch
    // `offset: 1, limit: 1` expected at the end.
    const record = page.seller!.sellerComments!.comments[1];
    open(CommentResponsePageComposition, record, 1);
    await answer('Yes, it does.');

    expect(answersOnServer(local, record.comment.id)).toHaveLength(1);
    // The server already has the answer, yet the cached list still names the question, because
    // this composition is built without the cache step.
    expect(heldUnansweredIds()).toContain(record.comment.id);
    await waitFor(() => expect(sent('SellerCommunication').pop()).toEqual({ offset: 1, limit: 1 }));
  });
});

describe('answering from the questions list when its list is not held', () => {
  it('logs the cache step that found nothing and still shows the answer', async () => {
    const record = (await unansweredFirstPage()).seller!.sellerComments!.comments[0];
    // Empties the cache after the record has been taken from it, so the page can still open while
    // the cache step has no list to work on.
    await graphqlClient().clearStore();
    open(UnansweredCommentResponsePageComposition, record, 0);
    const shown = await answer('It ships in May.');

    expect(within(shown).getByText('It ships in May.')).toBeOnTheScreen();
    // The failed cache step is only logged. The answer is shown and stored and no alert appears,
    // so the seller is not told of a failure when the send went through.
    expect(output.texts('log')).toContainEqual(
      expect.stringContaining('No answer of SellerCommunication is held in the cache'),
    );
    expect(screen.queryByTestId('system-alert')).toBeNull();
    expect(questionsOnServer(local, 'ANSWERED_ONLY').map(({ id }) => id)).toContain(
      record.comment.id,
    );
  });
});

describe('replying to a review', () => {
  async function unrepliedReview() {
    const { data } = await graphqlClient().query({
      query: sellerEvaluationsQuery,
      variables: { sellerId: '1001', offset: 0, limit: 10 },
    });
    // Entries of the list can be null, so they are ruled out before the reply is looked at.
    const review = data!.quality!.sellerEvaluations!.evaluations.find(
      (entry) => entry !== null && entry.sellerReply === null,
    )!;
    return review;
  }

  it('keeps the date of a reply written days ago when it is replaced', async () => {
    const today = localeDateString(new Date().toISOString());
    const { data } = await graphqlClient().query({
      query: sellerEvaluationsQuery,
      variables: { sellerId: '1001', offset: 0, limit: 10 },
    });
    // Needs a reply from a day other than today. With one written today, a date wrongly reset by
    // the edit would look the same and the test could not tell.
    const review = data!.quality!.sellerEvaluations!.evaluations.find(
      (entry) => entry?.sellerReply && localeDateString(entry.sellerReply.createdAt) !== today,
    )!;
    open(FeedbackResponsePageComposition, mapCommentFor(review), 0);
    // A published reply is shown without the input field, so Edit has to be pressed before
    // anything can be typed.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
    const shown = await answer('Thanks again!');
    expect(
      within(shown).getByText(
        `You responded on ${localeDateString(review.sellerReply!.createdAt)}`,
      ),
    ).toBeOnTheScreen();
  });

  it('replies, then replaces the reply, both times naming the review', async () => {
    const review = await unrepliedReview();
    open(FeedbackResponsePageComposition, mapCommentFor(review), 0);
    await answer('Thank you for the kind words!');

    // A function, so that each call reads the marketplace's current state. `createdAt` is kept
    // from the first reply and compared again after the second, which must change the text and
    // leave the date alone.
    const onServer = () => local.marketplace.state.evaluations.get(review.id)!.sellerReply!;
    const { createdAt } = onServer();
    expect(
      within(screen.getByTestId('SellerAnswerCell')).getByText(
        `You responded on ${localeDateString(new Date(createdAt).toISOString())}`,
      ),
    ).toBeOnTheScreen();
    expect(loggedEvents()).toEqual(['respond_to_feedback']);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
    expect(screen.getByTestId('text-input')).toHaveDisplayValue('Thank you for the kind words!');
    const edited = await answer('Thank you, we are glad it helped!');
    expect(within(edited).getByText('Thank you, we are glad it helped!')).toBeOnTheScreen();

    // Both sends use the same mutation with the review's id. This differs from editing an answer
    // to a question, which names the answer by its own id.
    expect(sent('SellerReplyToEvaluationMutation')).toEqual([
      { evaluationId: review.id, text: 'Thank you for the kind words!' },
      { evaluationId: review.id, text: 'Thank you, we are glad it helped!' },
    ]);
    expect(onServer()).toMatchObject({ createdAt, text: 'Thank you, we are glad it helped!' });
  });
});
