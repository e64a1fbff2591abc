/*
 * Drives the signed-in app against a local marketplace to check the unanswered list in
 * oldest-first order. The server lists newest first, so a page of the oldest is a window near the
 * far end, placed with the held question count. Each case opens the tab, picks the order and
 * compares the listed ids with the server's, and some also compare the windows that were sent.
 * Queries are left to settle between steps, so that a late answer does not blur the next check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { marketplaceChanges } from '../../pages/testing/marketplaceChanges';
import {
  openTab,
  queriesSettled,
  sentOperations,
  sentVariables,
  signOutAndInAs,
  startSignedIn,
} from '../../pages/testing/signedInApp';
import { resetGraphqlClientForTesting } from '../../session/appInstances';
import { captureConsole } from '../../session/testing/consoleCapture';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import {
  askedNow,
  questionsOnServer,
  restoreCommunicationAfterEach,
} from '../testing/marketplaceQuestions';
import {
  listedIds,
  openQuestionById,
  pullToRefresh,
  reachEnd,
  waitForRows,
} from '../testing/questionsTab';
import { goBack, pressSend, typeResponse } from '../testing/responsePage';
import { questionOrder } from './questionOrder';

const local = setUpLocalMarketplace({ seller: 'demo' });
restoreCommunicationAfterEach(local);
const changes = marketplaceChanges();

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
  // Each case starts from the server: nothing held by the one before.
  resetGraphqlClientForTesting();
});
// The choice lives at module level and outlives a test's screen; without this the next case could
// start oldest first.
afterEach(() => questionOrder.choose('NEWEST_FIRST'));

/** The waiting questions on the server, oldest first. */
const oldestFirst = () =>
  questionsOnServer(local, 'UNANSWERED_ONLY')
    .map(({ id }) => id)
    .reverse();

const sentLists = () => sentVariables(output, 'SellerCommunication');

/**
 * Leaves out the answered segment's requests, which go out under the same operation name.
 */
const windowsAsked = () =>
  sentLists()
    .filter((variables) => variables.answeredFilter === 'UNANSWERED_ONLY')
    .map(({ offset, limit }) => ({ offset, limit }));

async function showQuestions() {
  await startSignedIn(output);
  await openTab('Questions');
  await waitForRows(10);
  await queriesSettled();
}

const orderChoice = (name: 'Newest first' | 'Oldest first') => screen.getByRole('radio', { name });

async function choose(name: 'Newest first' | 'Oldest first') {
  await act(async () => {
    fireEvent.press(orderChoice(name));
  });
}

async function showOldestFirst() {
  await showQuestions();
  await choose('Oldest first');
  await waitFor(() => expect(listedIds()).toEqual(oldestFirst().slice(0, 10)));
  await queriesSettled();
}

/** Signals the end of the list until it holds `count` rows. */
async function pageTo(count: number) {
  while (listedIds().length < count) {
    // Growth is measured against the row count before the signal, so a signal that brings no rows
    // fails in `waitFor` instead of looping on.
    const held = listedIds().length;
    await reachEnd();
    await waitFor(() => expect(listedIds().length).toBeGreaterThan(held));
    await queriesSettled();
  }
}

describe('the waiting questions oldest first', () => {
  it('starts from the oldest, placed by the count the app holds, and pages to the newest without a gap or repeat', async () => {
    // 15 wait: the first page is the window of the 10 oldest, the last one the 5 newest.
    expect(oldestFirst()).toHaveLength(15);
    await showQuestions();
    expect(orderChoice('Newest first')).toBeChecked();
    const counts = sentOperations(output, 'UnansweredQuestionCount');
    // Requests sent before the switch were newest first; slicing from this index leaves those that
    // the choice caused.
    const asked = windowsAsked().length;

    await choose('Oldest first');
    expect(orderChoice('Oldest first')).toBeChecked();
    await waitFor(() => expect(listedIds()).toEqual(oldestFirst().slice(0, 10)));
    await pageTo(15);
    expect(listedIds()).toEqual(oldestFirst());
    // The last window began at offset 0, so nothing newer remains and this signal must add no
    // request to the two below.
    await reachEnd();
    await queriesSettled();

    // Offsets count from the newest: 15 - 10 = 5 skips the five newest, and the second window
    // takes just those five from offset 0.
    expect(windowsAsked().slice(asked)).toEqual([
      { offset: 5, limit: 10 },
      { offset: 0, limit: 5 },
    ]);
    expect(sentOperations(output, 'UnansweredQuestionCount')).toBe(counts);
    // The order is the cache's own: the server is asked no variable it does not declare.
    expect(sentLists().some((variables) => 'listOrder' in variables)).toBe(false);
  });

  it('neither repeats nor drops a row when a question comes in between two pages', async () => {
    await showOldestFirst();
    // The new question is the newest, so it belongs in the 16th row, and it moves each older
    // question one offset further on. Paging with the old offsets would repeat a row.
    changes.replace(local.marketplace.state.comments, '79999', askedNow(local, '79999'));
    await pageTo(16);
    expect(listedIds()).toEqual(oldestFirst());
    expect(listedIds()[15]).toBe('79999');
  });

  it('asks again from the true end when the held count is out of date, showing no other window', async () => {
    await showQuestions();
    await screen.findByRole('tab', { name: 'UNANSWERED (15)' });
    const asked = windowsAsked().length;
    // Asked after the count was taken: the held 15 places the first page one row too new.
    changes.replace(local.marketplace.state.comments, '79999', askedNow(local, '79999'));
    // Samples the list at each poll, so that a wrong first window shown in passing can be caught
    // too.
    const seen: string[][] = [];
    await choose('Oldest first');
    await waitFor(() => {
      if (screen.queryByTestId('questionsList')) seen.push(listedIds());
      expect(listedIds()).toEqual(oldestFirst().slice(0, 10));
    });
    await queriesSettled();
    expect(seen.every((ids) => ids.length === 0 || ids[0] === oldestFirst()[0])).toBe(true);
    // The held 15 gives offset 5, whose ten rows end at position 14, while the oldest of 16 sits
    // at position 15. The second window, 16 - 10 = 6, reaches it.
    expect(windowsAsked().slice(asked)).toEqual([
      { offset: 5, limit: 10 },
      { offset: 6, limit: 10 },
    ]);
  });

  it('takes an answered question out at once and lowers the count', async () => {
    await showOldestFirst();
    const [oldest] = listedIds();
    await openQuestionById(oldest);
    await typeResponse('Yes, it prints in colour.');
    await pressSend();
    await screen.findByTestId('SellerAnswerCell');
    await queriesSettled();
    await goBack();
    // Looked at right after going back, before waiting for queries to settle.
    expect(listedIds()).not.toContain(oldest);
    await screen.findByRole('tab', { name: 'UNANSWERED (14)' });
    await queriesSettled();
    expect(listedIds()).toEqual(oldestFirst().slice(0, 10));
    expect(listedIds()[0]).not.toBe(oldest);
    await pageTo(14);
    expect(listedIds()).toEqual(oldestFirst());
  });

  it('reloads from the new end at a pull', async () => {
    await showOldestFirst();
    const [oldest, next] = listedIds();
    // Answered elsewhere meanwhile.
    changes.without(local.marketplace.state.comments, oldest);
    await pullToRefresh();
    await waitFor(() => expect(listedIds()[0]).toBe(next));
    await queriesSettled();
    expect(listedIds()).toEqual(oldestFirst().slice(0, 10));
  });

  it('keeps the choice when the seller leaves the tab and comes back, but not past sign-out', async () => {
    await showOldestFirst();
    await openTab('Reviews');
    await openTab('Questions');
    expect(orderChoice('Oldest first')).toBeChecked();
    await waitFor(() => expect(listedIds()).toEqual(oldestFirst().slice(0, 10)));
    await queriesSettled();

    await signOutAndInAs('demo');
    // Signing out puts the order back even though the same seller signs in again.
    expect(questionOrder.current()).toBe('NEWEST_FIRST');
    await openTab('Questions');
    expect(orderChoice('Newest first')).toBeChecked();
    // `oldestFirst` builds a new array at each call, so reversing it in place affects nothing else
    // and gives newest first.
    await waitFor(() => expect(listedIds()).toEqual(oldestFirst().reverse().slice(0, 10)));
  });
});
