/*
 * Drives the "Questions" tab through the signed-in app and compares the rows on screen with the
 * questions the local marketplace holds. Tests change the server's state, the network or the
 * session, then wait for the list to follow. The console capture in `output` is shared: sent
 * requests are counted from it and warnings are read from it, so it is renewed before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { marketplaceChanges } from '../../pages/testing/marketplaceChanges';
import {
  openTab,
  queriesSettled,
  sentOperations,
  startSignedIn,
} from '../../pages/testing/signedInApp';
import { navigation } from '../../platform/navigation/Navigation';
import { networkFault } from '../../services/testing/networkFault';
import { userSession } from '../../session/appInstances';
import { captureConsole } from '../../session/testing/consoleCapture';
import { loginAddress, oneTimePasswordAddress } from '../../session/webLogin/loginAddresses';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { testPlatform } from '../../testing/testPlatform';
import { askedNow, questionsOnServer } from '../testing/marketplaceQuestions';
import {
  chooseSegment,
  listedIds,
  pullToRefresh,
  reachEnd,
  waitForRows,
} from '../testing/questionsTab';
import { noUnansweredQuestionsMessage } from './SellerQuestionsPage';

const local = setUpLocalMarketplace({ seller: 'demo' });
const changes = marketplaceChanges();

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});

/**
 * Reads `output` at the time of the call, so it counts in whichever capture is current; a test
 * compares two readings.
 */
const sentLists = () => sentOperations(output, 'SellerCommunication');
const ids = (questions: { id: string }[]) => questions.map(({ id }) => id);

/**
 * The order matters: sign in, open the tab, wait for the rows, then let the queries settle, so
 * that a test doesn't start in the middle of the first load. The default of 10 is one page.
 */
async function showQuestions(rows = 10) {
  await startSignedIn(output);
  await openTab('Questions');
  await waitForRows(rows);
  await queriesSettled();
}

describe('the "Questions" tab', () => {
  it('lists the unanswered questions first, newest first, with asker, product and age, then the answered ones', async () => {
    const unanswered = questionsOnServer(local, 'UNANSWERED_ONLY');
    const answered = questionsOnServer(local, 'ANSWERED_ONLY');
    await showQuestions();
    expect(listedIds()).toEqual(ids(unanswered.slice(0, 10)));

    const [newest] = unanswered;
    const firstCell = screen.getAllByTestId('seller-question-cell')[0];
    const asker = local.marketplace.state.members.get(newest.userId)!;
    expect(within(firstCell).getByText(`From ${asker.displayName}`)).toBeOnTheScreen();
    expect(within(firstCell).getByText(newest.text)).toBeOnTheScreen();
    // Takes "1 hour ago" as well as "5 hours ago", but not minutes or days, so the newest question
    // has to be of that age.
    expect(within(firstCell).getByText(/ hours? ago$/)).toBeOnTheScreen();
    // A question may name no product, or one the state doesn't hold; the product's name is then
    // not checked.
    const product = newest.productId && local.marketplace.state.products.get(newest.productId);
    if (product) expect(within(firstCell).getByText(product.name)).toBeOnTheScreen();

    await chooseSegment('ANSWERED');
    await waitForRows(10);
    expect(listedIds()).toEqual(ids(answered.slice(0, 10)));
  });

  it('loads the next 10 at the end of the list, and a pull starts again from the first page', async () => {
    const unanswered = questionsOnServer(local, 'UNANSWERED_ONLY');
    await showQuestions();
    await reachEnd();
    // Reaching the end once brings one page, so this holds for at most 20 unanswered questions.
    await waitForRows(unanswered.length);
    expect(listedIds()).toEqual(ids(unanswered));

    // Added once both pages are listed, so its arrival as the first row shows a fresh answer and
    // not rows already held.
    changes.replace(local.marketplace.state.comments, '79999', askedNow(local, '79999'));
    await queriesSettled();
    await pullToRefresh();
    await waitFor(() => expect(listedIds()[0]).toBe('79999'));
    // Back to a single page: the new question and the nine newest of the others make ten, and the
    // second page's rows are gone.
    expect(listedIds()).toEqual(['79999', ...ids(unanswered.slice(0, 9))]);
  });

  it('keeps its rows when the next page fails, and asks again at the next end', async () => {
    await showQuestions();
    const held = listedIds();
    const fault = networkFault();
    fault.fail('SellerCommunication', new TypeError('Network request failed'));
    await reachEnd();
    // The warning tells that the failed request has ended; rows compared before it could match
    // merely because the request was still open.
    await waitFor(() =>
      expect(output.texts('warn')).toContain(
        'Failed to fetch the next page. Network request failed',
      ),
    );
    expect(listedIds()).toEqual(held);

    // The connection is back.
    jest.restoreAllMocks();
    // restoreAllMocks takes off every Jest spy, not just the network fault, so the console is
    // captured anew before anything reads it again.
    output = captureConsole();
    await queriesSettled();
    await reachEnd();
    await waitForRows(questionsOnServer(local, 'UNANSWERED_ONLY').length);
  });

  it('shows the empty text only once the answer is in, after the loading indicator', async () => {
    for (const question of questionsOnServer(local, 'UNANSWERED_ONLY')) {
      changes.without(local.marketplace.state.comments, question.id);
    }
    // showQuestions won't do here, since it waits for rows and this list gets none.
    await startSignedIn(output);
    // The answer held back a moment, so that the page, loaded on demand, is drawn
    // while it waits however long loading the page takes.
    const held = local.marketplace.faults.add({
      operation: 'SellerCommunication',
      kind: 'delay',
      ms: 1_000,
      times: 1,
    });
    await openTab('Questions');
    expect(await screen.findByTestId('questions-loading')).toBeOnTheScreen();
    expect(screen.queryByText(noUnansweredQuestionsMessage)).toBeNull();
    expect(await screen.findByText(noUnansweredQuestionsMessage)).toBeOnTheScreen();
    expect(screen.queryByTestId('questions-loading')).toBeNull();
    // Shows that the delay really met the list's request, so the loading indicator was seen during
    // a wait the test controls.
    expect(held.hits).toBe(1);
  });

  it('refreshes the visible list on "login"', async () => {
    await showQuestions();
    // Read after the queries have settled, so the first page's request is already counted and the
    // one more belongs to the login.
    const before = sentLists();
    await act(async () => userSession.userDidLogin());
    await waitFor(() => expect(sentLists()).toBe(before + 1));
  });

  it("shows none of the previous member's questions once another member has signed in", async () => {
    const demoIds = new Set(ids(questionsOnServer(local, 'UNANSWERED_ONLY')));
    await showQuestions();

    await act(async () => {
      await userSession.userLoggedOut();
    });
    await screen.findByTestId('PelloWebView');
    await act(() => testPlatform().webView.settled());
    const webView = testPlatform().webView.current();
    await act(() => webView.navigate(loginAddress(), { username: 'beta', password: 'beta' }));
    // Samples of the listed ids, gathered along the way: a look at the final list alone would miss
    // old rows that appeared briefly.
    const seen: string[][] = [];
    await act(() => webView.navigate(oneTimePasswordAddress(), { otp: '123456' }));
    // The seller lands on the first tab, with every page drawn afresh.
    await waitFor(() => expect(screen.queryByTestId('PelloWebView')).toBeNull());
    seen.push(screen.queryAllByTestId('seller-question-cell').length ? listedIds() : []);
    await openTab('Questions');
    await waitFor(() => {
      // waitFor runs this callback again until the expectation holds, so the sample is pushed
      // before the line that may throw.
      seen.push(screen.queryAllByTestId('seller-question-cell').length ? listedIds() : []);
      expect(listedIds()).toEqual(ids(questionsOnServer(local, 'UNANSWERED_ONLY', '1002')));
    });
    expect(seen.flat().filter((id) => demoIds.has(id))).toEqual([]);
  });

  it.each(['UNANSWERED', 'ANSWERED'] as const)(
    'opens a question of "%s" on the response page with its row position',
    async (segment) => {
      // spyOn still calls the real push, so the response page opens and its cell can be found
      // below.
      const push = jest.spyOn(navigation, 'push');
      await showQuestions();
      await chooseSegment(segment);
      await waitForRows(10);
      const row = screen.getAllByTestId('seller-question-cell')[3];
      await act(async () => {
        fireEvent.press(row);
      });
      await screen.findByTestId('seller-detailed-question-cell');
      // The spy has recorded every push since it was set, so the last one is taken as the press's.
      const [, layout] = push.mock.calls[push.mock.calls.length - 1];
      // toMatchObject lets the layout carry further fields. Offset 3 is counted from zero: the
      // fourth cell, index 3, was pressed.
      expect(layout).toMatchObject({
        component: {
          name: 'com.UnansweredSellerQuestionsPage',
          passProps: { offset: 3, comment: { comment: { id: listedIdsAt(segment, 3) } } },
          options: { topBar: { title: { text: 'Questions' } } },
        },
      });
    },
  );
});

/** The id of the question at `index` of a segment's first page on the server. */
function listedIdsAt(segment: 'UNANSWERED' | 'ANSWERED', index: number): string {
  // An index past the end of the list throws at `.id` instead of handing the comparison an
  // undefined id.
  const filter = segment === 'UNANSWERED' ? 'UNANSWERED_ONLY' : 'ANSWERED_ONLY';
  return questionsOnServer(local, filter)[index].id;
}
