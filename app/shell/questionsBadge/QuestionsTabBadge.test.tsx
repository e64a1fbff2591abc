/*
 * Signs a seller in to a local marketplace and checks the number drawn on the Questions tab while
 * the marketplace's own state is read and changed directly. Expected numbers are computed from
 * that state, so none depends on a fixed amount of seeded questions. The captured console is the
 * second source of evidence: requests and session verdicts land in the same output, which lets a
 * test compare their positions as well as count them.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  answersOnServer,
  askedNow,
  questionsOnServer,
  restoreCommunicationAfterEach,
} from '../../communication/testing/marketplaceQuestions';
import {
  listedIds,
  openQuestionById,
  pullToRefresh,
  waitForRows,
} from '../../communication/testing/questionsTab';
import { goBack, pressSend, typeResponse } from '../../communication/testing/responsePage';
import {
  openTab,
  queriesSettled,
  sentOperations,
  signOutAndInAs,
  startSignedIn,
} from '../../pages/testing/signedInApp';
import { userSession } from '../../session/appInstances';
import { captureConsole } from '../../session/testing/consoleCapture';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { testPlatform } from '../../testing/testPlatform';

const local = setUpLocalMarketplace({ seller: 'demo' });
restoreCommunicationAfterEach(local);

/**
 * Replaced before each test, so helpers must read it at call time and not keep an earlier capture.
 */
let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});

/**
 * Counts afresh at each call, so a baseline has to be stored before the server's state changes.
 */
const waiting = () => questionsOnServer(local, 'UNANSWERED_ONLY').length;

// The Questions tab of the five-tab bar; under the login page after a sign-out it is
// out of reach but still drawn.
function questionsTab() {
  return screen.getByTestId('bottom-tab-2', { includeHiddenElements: true });
}

/** Waits until the tab and its badge say `count`, as a screen reader and the eye take them. */
async function expectBadge(count: number) {
  // The wait is on the name alone. Badge text and label are merged into the tab in one call, so
  // once the name has changed the text can be checked straight away.
  await waitFor(() =>
    expect(questionsTab()).toHaveAccessibleName(`Questions, ${count} unanswered`),
  );
  expect(
    screen.getByTestId('bottom-tab-2-badge', { includeHiddenElements: true }),
  ).toHaveTextContent(String(count));
}

/** Signs in, waits for the badge, opens the Questions tab's list; answers the count shown. */
async function openQuestionsWithBadge(): Promise<number> {
  const before = waiting();
  await startSignedIn(output);
  await expectBadge(before);
  await openTab('Questions');
  await waitForRows(10);
  // Requests of the start must be finished here, or a late count request would be taken for one
  // caused by the pull or foreground return that follows.
  await queriesSettled();
  return before;
}

const foregroundReturn = () => act(async () => testPlatform().appState.change('active'));

describe('the count of unanswered questions', () => {
  it('shows on the Questions tab and the segment, and drops by one when a question is answered', async () => {
    const before = waiting();
    // With one waiting question the answer would bring the count to 0, which clears the badge, and
    // the last checks would find no number to read. From 2 upwards, before - 1 still draws one.
    expect(before).toBeGreaterThan(1);
    await startSignedIn(output);
    await expectBadge(before);

    await openTab('Questions');
    await waitForRows(10);
    expect(screen.getByRole('tab', { name: `UNANSWERED (${before})` })).toBeOnTheScreen();
    await queriesSettled();

    const [question] = listedIds();
    await openQuestionById(question);
    await typeResponse('Yes, it has an answer key.');
    await pressSend();
    await screen.findByTestId('SellerAnswerCell');
    // Looks at the server too, since the answer cell on the page alone does not show that exactly
    // one answer was stored.
    expect(answersOnServer(local, question)).toHaveLength(1);
    await queriesSettled();
    await goBack();
    await expectBadge(before - 1);
    expect(screen.getByRole('tab', { name: `UNANSWERED (${before - 1})` })).toBeOnTheScreen();
  });

  it('follows the server at a pull', async () => {
    const before = await openQuestionsWithBadge();

    // Written straight into the server's state, so the app cannot know of it until it asks again;
    // the pull is what brings the higher number.
    local.marketplace.state.comments.set('new-1', askedNow(local, 'new-1'));
    await pullToRefresh();
    await expectBadge(before + 1);
  });

  it('keeps the count shown when asking it again at a pull fails', async () => {
    const before = await openQuestionsWithBadge();

    // Added after the first count has arrived, so the badge already has a number to keep and the
    // hits counted below belong to later requests.
    const fault = local.marketplace.faults.add({
      operation: 'UnansweredQuestionCount',
      kind: 'status',
      status: 503,
    });
    await pullToRefresh();
    // Without a proven hit, an unchanged badge would also pass if the pull had never asked for the
    // count.
    await waitFor(() => expect(fault.hits).toBeGreaterThan(0));
    await queriesSettled();
    await expectBadge(before);
    expect(screen.getByRole('tab', { name: `UNANSWERED (${before})` })).toBeOnTheScreen();
  });

  it('asks the count again at a return to the foreground, once the session check has found the seller', async () => {
    const before = await openQuestionsWithBadge();
    const asked = sentOperations(output, 'UnansweredQuestionCount');
    local.marketplace.state.comments.set('new-1', askedNow(local, 'new-1'));
    // Taken from lines but used to slice texts(), so the two must keep one entry per line of
    // output.
    const from = output.lines.length;
    await foregroundReturn();
    await expectBadge(before + 1);
    await queriesSettled();
    // Exactly one more request: a second one for the same return would fail here even though the
    // badge would look right.
    expect(sentOperations(output, 'UnansweredQuestionCount')).toBe(asked + 1);
    // Never beside the check: only once its verdict is in.
    const since = output.texts().slice(from);
    const verdict = since.indexOf('Session still valid');
    const count = since.findIndex((line) =>
      line.startsWith('{"operationName":"UnansweredQuestionCount"'),
    );
    // Both searches give -1 when nothing matches. Without this check, a verdict of -1 would let a
    // count request at position 0 pass as coming after it.
    expect(verdict).toBeGreaterThanOrEqual(0);
    expect(count).toBeGreaterThan(verdict);
  });

  it('asks nothing of the count beside the check at a return that finds the session ended', async () => {
    await openQuestionsWithBadge();
    const { sessionKey } = testPlatform().cookies.cookiesFor(local.url);
    // Ends the session on the server only; the app still holds its cookie and learns of the end
    // from the check. The true result confirms there was an open session to close.
    expect(local.marketplace.state.sessions.close(sessionKey)).toBe(true);
    const from = output.lines.length;
    await foregroundReturn();
    await waitFor(() => expect(output.texts()).toContain('Invalid session. Logging out user.'));
    await queriesSettled();
    const since = output.texts().slice(from);
    const verdict = since.indexOf('Invalid session. Logging out user.');
    const countAsked = (line: string) =>
      line.startsWith('{"operationName":"UnansweredQuestionCount"');
    // Only the output between the return and the verdict is judged; what is asked after the
    // sign-out is outside this rule.
    expect(since.slice(0, verdict).filter(countAsked)).toEqual([]);
  });

  it("goes from the tab at sign-out, and the next seller's count comes with their sign-in", async () => {
    await startSignedIn(output);
    await expectBadge(waiting());
    await act(async () => {
      await userSession.userLoggedOut();
    });
    // Hidden elements are included because the tab lies under the login page by now; without them
    // the query would find nothing even with the badge still drawn.
    await waitFor(() =>
      expect(
        screen.queryByTestId('bottom-tab-2-badge', { includeHiddenElements: true }),
      ).toBeNull(),
    );
    expect(questionsTab()).toHaveProp('accessibilityLabel', 'Questions');

    const betaWaiting = questionsOnServer(local, 'UNANSWERED_ONLY', '1002').length;
    // If both sellers had the same number waiting, the final check could not tell the new seller's
    // count from the previous one's.
    expect(betaWaiting).not.toBe(waiting());
    await signOutAndInAs('beta');
    await expectBadge(betaWaiting);
  });
});
