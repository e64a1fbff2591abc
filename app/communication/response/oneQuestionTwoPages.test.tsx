/*
 * Drives the signed-in app against a local marketplace to check what a question's response page
 * shows when the same question is opened a second time. One test reopens it while its send is
 * still delayed, the other while an edit of a published answer is unsent. Both leave with `goBack`
 * and open the same id again, so whatever the second page shows must be held outside the page. The
 * console captured before each test doubles as the record of the mutations sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openTab, queriesSettled, startSignedIn } from '../../pages/testing/signedInApp';
import { captureConsole } from '../../session/testing/consoleCapture';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { answersOnServer, restoreCommunicationAfterEach } from '../testing/marketplaceQuestions';
import { chooseSegment, listedIds, openQuestionById, waitForRows } from '../testing/questionsTab';
import { goBack, pressSend, typeResponse } from '../testing/responsePage';

const local = setUpLocalMarketplace({ seller: 'demo' });
restoreCommunicationAfterEach(local);

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});

/**
 * The quote that closes the name is part of the prefix, so an operation whose name only begins the
 * same is not counted.
 */
const sends = (operationName: string) =>
  output.texts('log').filter((line) => line.startsWith(`{"operationName":"${operationName}"`));

const field = () => screen.getByTestId('text-input');

async function showQuestions(segment: 'UNANSWERED' | 'ANSWERED') {
  await startSignedIn(output);
  await openTab('Questions');
  await chooseSegment(segment);
  await waitForRows(10);
  await queriesSettled();
}

describe('a send on its way, and the question opened again', () => {
  it('shows the send busy on the second page, which cannot send it again, then the answer', async () => {
    await showQuestions('UNANSWERED');
    const [question] = listedIds();
    await openQuestionById(question);
    await typeResponse('It has 24 pages.');
    // The delay has to be in place before the press: it keeps the send on its way while the page
    // is left and opened again.
    local.marketplace.faults.add({
      operation: 'SellerRespondToCommentMutation',
      kind: 'delay',
      ms: 800,
      times: 1,
    });
    await pressSend();
    await goBack();

    await openQuestionById(question);
    expect(screen.getByTestId('submit-busy')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('It has 24 pages.');
    // `send` returns at once while a send is held for this question, so this press adds nothing
    // and the count below stays at 1.
    await pressSend();

    // The wait has to outlast the 800 ms delay. This page made no send of its own: it shows the
    // answer when the held send resolves.
    const answer = await screen.findByTestId('SellerAnswerCell', {}, { timeout: 3000 });
    expect(within(answer).getByText('It has 24 pages.')).toBeOnTheScreen();
    expect(screen.queryByTestId('responseInput')).toBeNull();
    expect(sends('SellerRespondToCommentMutation')).toHaveLength(1);
    expect(answersOnServer(local, question)).toHaveLength(1);
    await queriesSettled();

    // The draft went with the send: the answered question opens on its answer.
    await goBack();
    await chooseSegment('ANSWERED');
    await waitForRows(10);
    await openQuestionById(question);
    expect(screen.queryByTestId('responseInput')).toBeNull();
  });
});

describe('an answered question with an unsent edit', () => {
  it('opens on the published answer with the edit in the field, and Cancel drops the edit', async () => {
    await showQuestions('ANSWERED');
    // One the seller answered: only those can be edited.
    const question = listedIds().find((id) => answersOnServer(local, id)[0]?.userId === '1001');
    if (!question) throw new Error('The seller answered none of the listed questions');
    const [published] = answersOnServer(local, question);
    await openQuestionById(question);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    });
    await typeResponse('Updated: it has 30 pages now.');
    await goBack();

    await openQuestionById(question);
    const answer = screen.getByTestId('SellerAnswerCell');
    expect(within(answer).getByText(published.text)).toBeOnTheScreen();
    // The unsent draft comes before the published text as the field's starting text, while the
    // answer cell above keeps the published one.
    expect(field()).toHaveDisplayValue('Updated: it has 30 pages now.');

    await act(async () => {
      fireEvent.press(within(answer).getByRole('button', { name: 'Cancel' }));
    });
    expect(screen.queryByTestId('responseInput')).toBeNull();
    expect(within(answer).getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
    // Cancel removed the draft, so the page opened next finds none and starts on the answer
    // instead of in writing mode.
    await goBack();
    await openQuestionById(question);
    expect(screen.queryByTestId('responseInput')).toBeNull();
    expect(within(screen.getByTestId('SellerAnswerCell')).getByText(published.text)).toBeTruthy();
    expect(sends('SellerEditCommentTextMutation')).toHaveLength(0);
  });
});
