/*
 * Mounts the dashboard component with hand-made queries and checks when it reloads and when it
 * records a screen view. setUp supplies a fake navigator, a subject of session statuses and
 * analytics that write screen names to a list, and hands them back to the test. A test then drives
 * the component from outside by sending an appearance, emitting a status or drawing again with
 * other props.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import type { Navigator, NavigatorEventListener } from '../../lib/navigator/Navigator';
import { Analytics } from '../../services/analytics/Analytics';
import { NetworkStatus } from '../../session/graphql/NetworkStatus';
import type { SellerDashboardQueryState } from './dashboardQueries';
import { dashboardScreenName, SellerDashboard, type SellerDashboardProps } from './SellerDashboard';

/** A navigator whose events the test sends. */
function fakeNavigator() {
  const listeners: NavigatorEventListener[] = [];
  const navigator = {
    setOnNavigatorEvent: (listener: NavigatorEventListener) => listeners.push(listener),
    // Empties the array in place, so appear, which closes over the same array, reaches no listener
    // after a removal.
    removeSubscription: () => listeners.splice(0),
    push: jest.fn(() => Promise.resolve()),
    goToProduct: jest.fn(),
  };
  // The async act lets the promises a reload starts run on before the test makes its checks.
  const appear = () => act(async () => listeners.forEach((listener) => listener('didAppear')));
  return { navigator: navigator as unknown as Navigator, appear };
}

const refetched = () => jest.fn(() => Promise.resolve({ data: undefined }));

/**
 * A null store with a ready status still counts as a dashboard to show; the view then falls back
 * on its default values.
 */
function dashboardQuery(networkStatus: number): SellerDashboardQueryState {
  return {
    store: null,
    networkStatus,
    refetch: refetched(),
  } as unknown as SellerDashboardQueryState;
}

/**
 * Without a sellerDashboardQuery override the component reads its status as loading. The returned
 * data is the default one, even when a test overrides that prop.
 */
function setUp(overrides: Partial<SellerDashboardProps> = {}) {
  const { navigator, appear } = fakeNavigator();
  const statuses = new Subject<string>();
  const screens: string[] = [];
  const analytics = new Analytics({
    setCurrentScreen: (name: string) => screens.push(name),
    logEvent: () => {},
  });
  const data = { member: null, networkStatus: NetworkStatus.ready, refetch: refetched() };
  const props = {
    navigator,
    analytics,
    isViewVisible: true,
    featureVariants: {},
    userSessionStatusObservable: statuses,
    data,
    ...overrides,
  } as SellerDashboardProps;
  const view = render(<SellerDashboard {...props} />);
  return { props, view, appear, statuses, screens, data };
}

describe('SellerDashboard', () => {
  it('waits for a member with the spinner, asking nothing when it appears, and for the member at a sign-in', async () => {
    const { appear, statuses, data } = setUp();
    expect(screen.getByTestId('dashboard-loading')).toBeOnTheScreen();
    await appear();
    // Checked before the sign-in is sent, so the single call counted afterwards can come from the
    // login status alone.
    expect(data.refetch).not.toHaveBeenCalled();
    await act(async () => statuses.next('login'));
    expect(data.refetch).toHaveBeenCalledTimes(1);
  });

  it('records one screen view per appearance, however often it is drawn', async () => {
    const query = dashboardQuery(NetworkStatus.ready);
    const { props, view, screens, appear } = setUp({ sellerDashboardQuery: query });
    // Both statuses count as showing the dashboard, so the condition for a screen view stays true
    // throughout and no new entry begins.
    for (const networkStatus of [NetworkStatus.refetch, NetworkStatus.ready]) {
      view.rerender(
        <SellerDashboard {...props} sellerDashboardQuery={{ ...query, networkStatus }} />,
      );
    }
    await appear();
    expect(screens).toEqual([dashboardScreenName]);

    // Hiding turns the condition false and showing turns it true again, which is a second entry
    // and so a second screen view.
    view.rerender(<SellerDashboard {...props} isViewVisible={false} />);
    view.rerender(<SellerDashboard {...props} isViewVisible />);
    expect(screens).toEqual([dashboardScreenName, dashboardScreenName]);
  });

  it('reloads in order, the member, the dashboard, then the gateway figure for the analytics beta', async () => {
    const order: string[] = [];
    // Each step notes its name when called and resolves to undefined, the void discarding the
    // length that push returns.
    const step = (name: string) => jest.fn(async () => void order.push(name));
    const { appear } = setUp({
      userDataQuery: { refetch: step('member') } as unknown as SellerDashboardProps['data'],
      sellerDashboardQuery: {
        ...dashboardQuery(NetworkStatus.ready),
        refetch: step('dashboard'),
      } as unknown as SellerDashboardQueryState,
      todaysEarnings: {
        refetch: step('gateway'),
      } as unknown as SellerDashboardProps['todaysEarnings'],
      featureVariants: { ga4: 'on' },
    });
    await appear();
    // Comparing the whole array catches a missing, repeated or misplaced step alike.
    expect(order).toEqual(['member', 'dashboard', 'gateway']);
  });
});
