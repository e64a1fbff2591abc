/*
 * Renders one page of seller questions with hand-made props, so the network state, rows and
 * callbacks come from the case rather than from a query. A case picks a `NetworkStatus` and a
 * list, may signal the list's end, a pull or a session status, and then checks the screen, the
 * callbacks or the captured warnings. Session statuses go in through the `Subject` that
 * `renderPage` hands back, and changed props through its `update`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { analytics } from '../../services/analytics/Analytics';
import { NetworkStatus } from '../../session/graphql/NetworkStatus';
import { captureConsole } from '../../session/testing/consoleCapture';
import type { FetchedCommentRecord } from '../commentRecord';
import { fetchedQuestionFixture } from '../testing/commentRecordFixture';
import { loggedEvents } from '../testing/loggedEvents';
import {
  noAnsweredQuestionsMessage,
  noUnansweredQuestionsMessage,
  SellerQuestionsPage,
  type SellerQuestionsPageProps,
} from './SellerQuestionsPage';

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});

/**
 * The defaults describe a signed-in seller: with `seller` absent, a ready page counts as signed
 * out and shows nothing instead of its empty message. `props` is spread last, so a case can
 * override a default, even with undefined.
 */
function renderPage(props: Partial<SellerQuestionsPageProps> = {}) {
  const statuses = new Subject<string>();
  const tappedComment = jest.fn();
  const all: SellerQuestionsPageProps = {
    userSessionStatusObservable: statuses,
    analytics,
    answeredFilter: 'UNANSWERED_ONLY',
    tappedComment,
    isViewVisible: true,
    seller: { id: '1001' },
    ...props,
  };
  const view = render(<SellerQuestionsPage {...all} />);
  return {
    statuses,
    tappedComment,
    // Builds on the first props, not on those of an earlier `update`. A value given as undefined
    // replaces the old one, which is how a running list is made to stop asking.
    update: (more: Partial<SellerQuestionsPageProps>) =>
      view.rerender(<SellerQuestionsPage {...all} {...more} />),
  };
}

const three = ['1', '2', '3'].map((id) => fetchedQuestionFixture(id));
const endReached = () =>
  act(async () => {
    fireEvent(screen.getByTestId('questionsList'), 'endReached', { distanceFromEnd: 0 });
  });

describe('SellerQuestionsPage without rows', () => {
  // Only loading and ready have something to show for an empty list; the other states draw
  // nothing, so a failed or hidden list is not mistaken for one without questions.
  it.each([
    ['loading', NetworkStatus.loading, 'UNANSWERED_ONLY', 'indicator'],
    ['ready, unanswered', NetworkStatus.ready, 'UNANSWERED_ONLY', noUnansweredQuestionsMessage],
    ['ready, answered', NetworkStatus.ready, 'ANSWERED_ONLY', noAnsweredQuestionsMessage],
    ['refetching', NetworkStatus.refetch, 'UNANSWERED_ONLY', 'nothing'],
    ['failed', NetworkStatus.error, 'UNANSWERED_ONLY', 'nothing'],
    ['not asking (the page is hidden)', undefined, 'UNANSWERED_ONLY', 'nothing'],
  ] as const)('shows, while %s, %s', (_state, networkStatus, answeredFilter, shown) => {
    renderPage({
      comments: networkStatus === undefined ? undefined : [],
      networkStatus,
      answeredFilter,
    });
    const messages = [noUnansweredQuestionsMessage, noAnsweredQuestionsMessage];
    for (const message of messages) {
      if (message === shown) expect(screen.getByText(message)).toBeOnTheScreen();
      else expect(screen.queryByText(message)).toBeNull();
    }
    if (shown === 'indicator') expect(screen.getByTestId('questions-loading')).toBeOnTheScreen();
    else expect(screen.queryByTestId('questions-loading')).toBeNull();
    expect(screen.queryByTestId('questionsList')).toBeNull();
  });
});

describe('SellerQuestionsPage with rows', () => {
  it('shows a row per question, skipping null entries, and opens a row with its place in the held list', async () => {
    // The null at index 1 draws no row but keeps its place: the second cell holds `three[1]`,
    // whose offset is 2, not 1.
    const comments: (FetchedCommentRecord | null)[] = [three[0], null, three[1], three[2]];
    const seenBeforeOpening: string[][] = [];
    const { tappedComment } = renderPage({ comments, networkStatus: NetworkStatus.ready });
    // Notes the events logged by the time the tap handler runs, which proves the order; a check
    // after the press would pass either way round.
    tappedComment.mockImplementation(() => seenBeforeOpening.push(loggedEvents()));

    const cells = screen.getAllByTestId('seller-question-cell');
    expect(cells).toHaveLength(3);
    await act(async () => {
      fireEvent.press(cells[1]);
    });
    expect(tappedComment).toHaveBeenCalledWith(three[1], 2);
    expect(seenBeforeOpening).toEqual([['open_question']]);
  });

  // With rows held, loading and fetchMore both show in the footer, while refetch uses the pull
  // indicator.
  it.each([
    ['refetch', NetworkStatus.refetch, { refreshing: true, footer: false }],
    ['fetchMore', NetworkStatus.fetchMore, { refreshing: false, footer: true }],
    ['loading', NetworkStatus.loading, { refreshing: false, footer: true }],
    ['ready', NetworkStatus.ready, { refreshing: false, footer: false }],
  ])('while %s shows the refreshing and footer indicators as fits', (_s, networkStatus, shown) => {
    renderPage({ comments: three, networkStatus });
    expect(screen.getByTestId('questionsList').props.refreshing).toBe(shown.refreshing);
    expect(screen.queryByTestId('pagination-footer-indicator') !== null).toBe(shown.footer);
  });

  it.each([
    NetworkStatus.loading,
    NetworkStatus.fetchMore,
    NetworkStatus.refetch,
    NetworkStatus.error,
  ])('asks for no next page at the end of the list in network state %s', async (networkStatus) => {
    const fetchNext = jest.fn(async () => {});
    renderPage({ comments: three, networkStatus, fetchNext });
    await endReached();
    expect(fetchNext).not.toHaveBeenCalled();
  });

  it('asks for the next page once while it is on its way, and logs a failed one', async () => {
    let fail: (error: Error) => void = () => {};
    // Keeps the promise open and its `reject` within reach, so the second end signal arrives while
    // the first request is unsettled.
    const fetchNext = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    renderPage({ comments: three, networkStatus: NetworkStatus.ready, fetchNext });
    await endReached();
    await endReached();
    expect(fetchNext).toHaveBeenCalledTimes(1);

    // The rejection ends the request: it is logged, and the next end signal may ask again, which
    // makes two calls.
    await act(async () => fail(new Error('Network request failed')));
    expect(output.texts('warn')).toEqual(['Failed to fetch the next page. Network request failed']);
    await endReached();
    expect(fetchNext).toHaveBeenCalledTimes(2);
  });
});

describe('SellerQuestionsPage refreshing', () => {
  it('refreshes on a pull and on "login", and on no other status', async () => {
    const refetch = jest.fn(async () => {});
    const { statuses } = renderPage({
      comments: three,
      networkStatus: NetworkStatus.ready,
      refetch,
    });
    await act(async () => {
      fireEvent(screen.getByTestId('questionsList'), 'refresh');
    });
    await act(async () => {
      statuses.next('logout');
      statuses.next('profileUpdate');
      statuses.next('login');
    });
    // One call from the pull and one from "login"; "logout" and "profileUpdate" add none.
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('logs a refresh that fails; at a sign-in while not asking, it asks for the member instead', async () => {
    const refetch = jest.fn(() => Promise.reject(new Error('Network request failed')));
    const { statuses, update } = renderPage({
      comments: three,
      networkStatus: NetworkStatus.ready,
      refetch,
    });
    await act(async () => statuses.next('login'));
    const member = { refetch: jest.fn(async () => ({})) };
    // Without `refetch` and a network status the list is not asking, so the second "login" goes to
    // the member's query and the list's own refetch stays at one call.
    update({ comments: undefined, networkStatus: undefined, refetch: undefined, data: member });
    await act(async () => statuses.next('login'));

    expect(output.texts('warn')).toEqual(['Failed to refetch. Network request failed']);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(member.refetch).toHaveBeenCalledTimes(1);
  });
});
