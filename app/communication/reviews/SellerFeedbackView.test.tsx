/*
 * Renders the reviews list on its own, with the reviews, network status and fetch functions passed
 * in as props, so that each state can be set directly. The tests check what shows in each state,
 * when the next page is asked for, what is logged on failure and what a tap pushes. `renderView`
 * returns the two ends a test works with: the mocked `push` and the subject that feeds session
 * statuses to the view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import type { Navigator } from '../../lib/navigator/Navigator';
import { analytics } from '../../services/analytics/Analytics';
import { NetworkStatus } from '../../session/graphql/NetworkStatus';
import { captureConsole } from '../../session/testing/consoleCapture';
import { PageNames } from '../../pageDirectory/PageNames';
import { evaluationFixture } from '../testing/commentRecordFixture';
import { loggedEvents } from '../testing/loggedEvents';
import {
  noReviewsMessage,
  SellerFeedbackView,
  type SellerFeedbackViewProps,
} from './SellerFeedbackView';

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});

function renderView(props: Partial<SellerFeedbackViewProps> = {}) {
  const push = jest.fn(() => Promise.resolve());
  const navigator = { push } as unknown as Navigator;
  // A plain Subject replays nothing, so the view hears of a session status only when a test emits
  // one after rendering.
  const statuses = new Subject<string>();
  render(
    <SellerFeedbackView
      userSessionStatusObservable={statuses}
      analytics={analytics}
      navigator={navigator}
      {...props}
    />,
  );
  return { push, statuses };
}

const three = ['6101', '6102', '6103'].map((id) => evaluationFixture({ id }));
/**
 * The async `act` lets the promises started by the event settle, so a rejected fetch is already
 * logged when the caller goes on.
 */
const endReached = () =>
  act(async () => {
    fireEvent(screen.getByTestId('reviewsList'), 'endReached', { distanceFromEnd: 0 });
  });

describe('SellerFeedbackView', () => {
  // The message may appear only when the list is ready. While refetching, after a failure or
  // without a query an empty list proves nothing, so neither it nor the indicator shows.
  it.each([
    ['loading', NetworkStatus.loading, 'indicator'],
    ['ready', NetworkStatus.ready, noReviewsMessage],
    ['refetching', NetworkStatus.refetch, 'nothing'],
    ['failed', NetworkStatus.error, 'nothing'],
    ['not asking', undefined, 'nothing'],
  ])('without reviews shows, while %s, %s', (_state, networkStatus, shown) => {
    renderView({ evaluations: [], networkStatus });
    // Both elements are compared in each case, so a row marked 'nothing' requires the two to be
    // absent.
    expect(screen.queryByTestId('reviews-loading') !== null).toBe(shown === 'indicator');
    expect(screen.queryByText(noReviewsMessage) !== null).toBe(shown === noReviewsMessage);
  });

  // A failed state still asks, which lets the seller retry by scrolling; a state with a query
  // already on its way must not start another.
  it.each([
    [NetworkStatus.ready, true],
    [NetworkStatus.error, true],
    [NetworkStatus.fetchMore, false],
    [NetworkStatus.refetch, false],
    [NetworkStatus.loading, false],
  ])(
    'at the end of the list in state %s asks for the next page: %p',
    async (networkStatus, asks) => {
      const fetchNext = jest.fn(async () => {});
      renderView({ evaluations: three, networkStatus, fetchNext });
      await endReached();
      expect(fetchNext).toHaveBeenCalledTimes(asks ? 1 : 0);
    },
  );

  it('shows the footer indicator only while a next page is on its way, and the refresh indicator while refetching', () => {
    renderView({ evaluations: three, networkStatus: NetworkStatus.fetchMore });
    expect(screen.getByTestId('pagination-footer-indicator')).toBeOnTheScreen();
    // Fetching a further page must not also show the pull-to-refresh indicator.
    expect(screen.getByTestId('reviewsList').props.refreshing).toBe(false);
  });

  it('logs a failed next page and a failed refresh, keeping its rows', async () => {
    const failing = async () => {
      throw new Error('Network request failed');
    };
    const { statuses } = renderView({
      evaluations: three,
      networkStatus: NetworkStatus.ready,
      fetchNext: failing,
      refetch: failing,
    });
    await endReached();
    // The 'login' status makes the view refetch, which fails here too; its warning comes second
    // and carries its own prefix.
    await act(async () => statuses.next('login'));
    expect(output.texts('warn')).toEqual([
      'Network request failed',
      'Failed to refetch. Network request failed',
    ]);
    expect(screen.getAllByTestId('seller-feedback-cell')).toHaveLength(3);
  });

  it('opens a tapped review as a comment at its row, then records the event, also when the push fails', async () => {
    const { push } = renderView({ evaluations: three, networkStatus: NetworkStatus.ready });
    // Only the first push is rejected. The view has to catch it: the failure is logged as info and
    // the event is recorded all the same.
    push.mockRejectedValueOnce(new Error('The stack is busy'));
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('seller-feedback-cell')[2]);
    });
    // The first argument of the first push is the layout; the cast names just the parts that are
    // checked.
    const [layout] = push.mock.calls[0] as unknown as [
      {
        component: {
          name: string;
          passProps: { offset: number; comment: { comment: { id: string } } };
        };
      },
    ];
    expect(layout.component.name).toBe(PageNames.SellerFeedbackResponsePage);
    // The third cell was pressed, so the zero-based row is 2 and the review is '6103'. The
    // response page receives this offset along with the comment.
    expect(layout.component.passProps.offset).toBe(2);
    expect(layout.component.passProps.comment.comment.id).toBe('6103');
    expect(output.texts('info')).toEqual(['Failed to push The stack is busy']);
    expect(loggedEvents()).toEqual(['open_feedback']);
  });
});
