/*
 * Drives the signed-in app through the questions tab: opens a question, types, sends and goes back
 * to the list. Each result is checked from several sides: what the screen shows, what the local
 * marketplace holds and which operations were sent. The console capture is renewed before each
 * test because sent operations are read back from it. Several tests delay, hold or fail a request
 * to fix the order in which answers arrive.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  openTab,
  queriesSettled,
  sentVariables,
  startSignedIn,
} from '../../pages/testing/signedInApp';
import { networkFault } from '../../services/testing/networkFault';
import { captureConsole } from '../../session/testing/consoleCapture';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { localeDateString } from '../../stats/dates/dateFormatters';
import { loggedEvents } from '../testing/loggedEvents';
import {
  answersOnServer,
  questionsOnServer,
  restoreCommunicationAfterEach,
} from '../testing/marketplaceQuestions';
import {
  chooseSegment,
  listedIds,
  openQuestionById,
  pullToRefresh,
  reachEnd,
  waitForRows,
} from '../testing/questionsTab';
import { goBack, pressSend, typeResponse } from '../testing/responsePage';
import { sendFailedMessage } from './useResponseEditing';

const local = setUpLocalMarketplace({ seller: 'demo' });
restoreCommunicationAfterEach(local);

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});

const ids = (questions: { id: string }[]) => questions.map(({ id }) => id);
/**
 * Asks the marketplace afresh on each call, in its own order. A call made before a send therefore
 * still includes the question, and one made after it does not.
 */
const unanswered = () => ids(questionsOnServer(local, 'UNANSWERED_ONLY'));

/**
 * Reads `output` at call time, so it follows the variable when a test puts a new capture in it.
 */
const sent = (operationName: string) => sentVariables(output, operationName);

/**
 * Waits for the first page of ten rows and then for the remaining queries, so that a late answer
 * does not change the list under the test's next step.
 */
async function showQuestions() {
  await startSignedIn(output);
  await openTab('Questions');
  await waitForRows(10);
  await queriesSettled();
}

/** Waits for the answer block, once the send is through, and checks it. */
async function expectAnswerShown(text: string) {
  // Only this lookup waits. The checks after it run at once, so the text, the Edit button and the
  // missing input field must all hold at the same moment.
  const answer = await screen.findByTestId('SellerAnswerCell');
  expect(within(answer).getByText(text)).toBeOnTheScreen();
  expect(within(answer).getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
  expect(screen.queryByTestId('responseInput')).toBeNull();
  return answer;
}

/**
 * The lookups throw before the press is reached, so inside `waitFor` a failed attempt presses
 * nothing and OK is pressed only once the right message is up. Called without `waitFor`, it
 * demands that the alert is already there.
 */
function expectFailureAlert(message = sendFailedMessage) {
  const alert = screen.getByTestId('system-alert');
  expect(within(alert).getByText('Error')).toBeOnTheScreen();
  expect(within(alert).getByText(message)).toBeOnTheScreen();
  fireEvent.press(within(alert).getByRole('button', { name: 'OK' }));
}

describe('answering a question from the "UNANSWERED" list', () => {
  it('shows the answer, takes the question out of the list at once, and lists it under "ANSWERED"', async () => {
    await showQuestions();
    // Takes the third row. Its index, 2, is the offset expected in the refetch further down.
    const [, , question] = listedIds();
    await openQuestionById(question);
    expect(screen.getByTestId('responseInput')).toBeOnTheScreen();

    await typeResponse('It has 24 pages.');
    await pressSend();
    const answer = await expectAnswerShown('It has 24 pages.');
    // The expected date comes from the stored answer, so the test does not depend on the clock of
    // the machine it runs on.
    const [reply] = answersOnServer(local, question);
    expect(
      within(answer).getByText(`You answered on ${localeDateString(reply.created)}`),
    ).toBeOnTheScreen();
    expect(loggedEvents()).toEqual(['open_question', 'respond_to_question']);
    expect(sent('SellerRespondToCommentMutation')).toEqual([
      { parentId: question, text: 'It has 24 pages.' },
    ]);
    // Loading the list sent the same operation earlier, so only the latest call is compared.
    await waitFor(() => expect(sent('SellerCommunication').pop()).toEqual({ offset: 2, limit: 1 }));
    await queriesSettled();

    await goBack();
    // Drawn from the held list before the server answers again.
    expect(listedIds()).not.toContain(question);
    await queriesSettled();
    // Ten rows are expected again, not nine: the server's eleventh unanswered question has moved
    // up into the first page.
    expect(listedIds()).toEqual(unanswered().slice(0, 10));

    await chooseSegment('ANSWERED');
    const answered = ids(questionsOnServer(local, 'ANSWERED_ONLY'));
    expect(answered).toContain(question);
    await waitForRows(10);
    // Pages on until as many rows are listed as the server holds. Each turn waits for the list to
    // grow, so a page that never arrives fails the test by timeout instead of looping forever.
    while (listedIds().length < answered.length) {
      const held = listedIds().length;
      await reachEnd();
      await waitFor(() => expect(listedIds().length).toBeGreaterThan(held));
      await queriesSettled();
    }
    expect(listedIds()).toEqual(answered);
  });

  it('answers from the second page and skips no row afterwards', async () => {
    await showQuestions();
    await reachEnd();
    // Taken before the send, so it still contains the question and can serve as the expected list
    // once that one id is filtered out.
    const all = unanswered();
    await waitForRows(all.length);
    // With ten rows to a page, index 12 is on the second page, so the removal has to reach beyond
    // the first page held.
    const question = all[12];
    await openQuestionById(question);
    await typeResponse('Yes, both versions are included.');
    await pressSend();
    await screen.findByTestId('SellerAnswerCell');
    await queriesSettled();
    // The list asks its first page again as it reappears; held back, so that what it draws
    // before that answer is the held list without the answered question.
    local.marketplace.faults.add({
      operation: 'SellerCommunication',
      kind: 'delay',
      ms: 1000,
      times: 1,
    });
    await goBack();
    expect(listedIds()).toEqual(all.filter((id) => id !== question));

    await queriesSettled();
    // The rows after the answered one have moved up by one on the server. A next page counted from
    // the old length would skip a row, which the comparison with the whole server list would
    // reveal.
    await reachEnd();
    await waitForRows(all.length - 1);
    await queriesSettled();
    expect(listedIds()).toEqual(unanswered());
  });

  it('sends one answer for a double press of send', async () => {
    await showQuestions();
    const [question] = listedIds();
    await openQuestionById(question);
    await typeResponse('Thank you!');
    // Both presses share one `act`, so the second comes before React has applied state updates
    // from the first. A `busy` flag that only takes effect on the next render would be too late to
    // stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit'));
      fireEvent.press(screen.getByTestId('submit'));
    });
    await screen.findByTestId('SellerAnswerCell');
    expect(sent('SellerRespondToCommentMutation')).toHaveLength(1);
    expect(answersOnServer(local, question)).toHaveLength(1);
  });

  // Each row gives the case, a step run just before the send, the text to type and the expected
  // alert message. Only the dropped connection needs that step; the other cases fail through their
  // text, the last by being one character over the limit of 5000.
  it.each([
    [
      'the connection drops',
      () =>
        networkFault().fail(
          'SellerRespondToCommentMutation',
          new TypeError('Network request failed'),
        ),
      'Thanks, it ships in May.',
      sendFailedMessage,
    ],
    ['the answer is all blank', () => {}, '   ', sendFailedMessage],
    [
      'the answer shows nothing: zero-width and other invisible characters',
      () => {},
      '\u200b\u2060\u180e\ufeff\u0000',
      sendFailedMessage,
    ],
    // The marketplace's refusal says why: its reason is shown, not "try again".
    [
      'the marketplace refuses an over-long answer',
      () => {},
      'x'.repeat(5001),
      'The text is longer than 5000 characters.',
    ],
  ])(
    'keeps the text and the question when %s, and a retry succeeds',
    async (_case, fail, typed, message) => {
      await showQuestions();
      const [question] = listedIds();
      await openQuestionById(question);
      await typeResponse(typed);
      fail();
      await pressSend();
      await waitFor(() => expectFailureAlert(message));
      // The alert has been closed by now, and the field must still hold exactly what was typed,
      // invisible characters included.
      expect(screen.getByTestId('text-input')).toHaveDisplayValue(typed);
      expect(answersOnServer(local, question)).toEqual([]);
      expect(loggedEvents()).not.toContain('respond_to_question');

      // `restoreAllMocks` puts back whatever was replaced through `jest.spyOn`. The console is
      // then captured anew, so from here on `output` covers only the retry.
      jest.restoreAllMocks();
      output = captureConsole();
      await typeResponse('Thanks, it ships in May.');
      await pressSend();
      await expectAnswerShown('Thanks, it ships in May.');
      // Exactly one answer: the failed attempt left nothing behind and the retry was stored once.
      expect(answersOnServer(local, question)).toHaveLength(1);
    },
  );

  // These texts must be refused before any request leaves the phone, so the test checks that no
  // mutation was sent, not just that no answer was stored.
  it.each([
    ['blanks', ' \n '],
    ['zero-width spaces and word joiners', '\u200b\u2060\u200b'],
    ['a lone surrogate and NUL', '\ud800\u0000'],
  ])('sends nothing for an answer of %s, refused as a blank one', async (_case, typed) => {
    await showQuestions();
    const [question] = listedIds();
    await openQuestionById(question);
    await typeResponse(typed);
    await pressSend();
    // No `waitFor` here: without a server round trip the alert has to be up as soon as the press
    // is done.
    expectFailureAlert();
    expect(screen.getByTestId('text-input')).toHaveDisplayValue(typed);
    expect(sent('SellerRespondToCommentMutation')).toEqual([]);
    // The precise reason goes to the console, while the alert shows the general message.
    expect(output.texts('warn')).toContain('Failed to send the response The text is empty.');
  });

  it('keeps the answered question out of the list when a list answer from before the send arrives after it', async () => {
    await showQuestions();
    const [question] = listedIds();
    // A pull whose answer the server gives at once, with the question still unanswered,
    // but which reaches the phone only after the send.
    const release = networkFault().hold('SellerCommunication');
    await pullToRefresh();
    await openQuestionById(question);
    await typeResponse('It has 24 pages.');
    await pressSend();
    await screen.findByTestId('SellerAnswerCell');
    await goBack();
    expect(listedIds()).not.toContain(question);

    // Releasing inside `act` lets React apply the updates the late answer causes before the list
    // is read again.
    await act(async () => release());
    await queriesSettled();
    expect(listedIds()).not.toContain(question);
    // The older answer is the server's list as it was, without the question: no row
    // missing, so the next page starts where the server's list goes on.
    expect(listedIds()).toEqual(unanswered().slice(0, listedIds().length));
    await reachEnd();
    await queriesSettled();
    // Comparing the full list in order catches a skipped row, a repeated one and the answered
    // question coming back.
    expect(listedIds()).toEqual(unanswered());
  });

  it('leaves the question in the list after a failed send', async () => {
    await showQuestions();
    const held = listedIds();
    await openQuestionById(held[4]);
    await typeResponse('   ');
    await pressSend();
    await waitFor(() => expectFailureAlert());
    await goBack();
    expect(listedIds()).toContain(held[4]);
    // The whole visible list is compared as well, since a failed send must not move or drop other
    // rows either.
    expect(listedIds()).toEqual(unanswered().slice(0, listedIds().length));
  });
});

describe('editing an answer', () => {
  it('sends the answer’s own id with the new text, and shows the new text', async () => {
    await showQuestions();
    await chooseSegment('ANSWERED');
    await waitForRows(10);
    // Picks a question whose first answer was written by user 1001, because the test goes on to
    // edit that answer. The marketplace data must contain such a question.
    const mine = questionsOnServer(local, 'ANSWERED_ONLY').find(
      (question) => answersOnServer(local, question.id)[0]?.userId === '1001',
    )!;
    const [answer] = answersOnServer(local, mine.id);
    await openQuestionById(mine.id);
    expect(screen.queryByTestId('responseInput')).toBeNull();
    expect(
      within(screen.getByTestId('SellerAnswerCell')).getByText(/^You answered on /),
    ).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    });
    // Pressing Edit opens the field with the published text, not empty; before the press there was
    // no field at all.
    expect(screen.getByTestId('text-input')).toHaveDisplayValue(answer.text);
    await typeResponse('Updated: 30 pages now.');
    await pressSend();
    await expectAnswerShown('Updated: 30 pages now.');

    expect(sent('SellerEditCommentTextMutation')).toEqual([
      { commentId: answer.id, text: 'Updated: 30 pages now.' },
    ]);
    // A list of one text shows that the edit replaced the answer and did not add a second one.
    expect(answersOnServer(local, mine.id).map(({ text }) => text)).toEqual([
      'Updated: 30 pages now.',
    ]);
    // An edit logs the same event name as a first answer does.
    expect(loggedEvents()).toEqual(['open_question', 'respond_to_question']);

    // Opened again from the list as the server now gives it.
    await goBack();
    await queriesSettled();
    await openQuestionById(mine.id);
    await expectAnswerShown('Updated: 30 pages now.');
  });
});
