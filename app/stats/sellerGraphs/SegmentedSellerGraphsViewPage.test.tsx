/*
 * Drives the charts through the signed-in app against a local marketplace, from the segment
 * control to the detailed graph and back. Each test starts the app and waits for the list of
 * graphs before it presses anything. Effects are then read from the screen, from the analytics
 * calls recorded by the test platform, and from the operations found in the captured console
 * output.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FIXED_NOW } from '../../../marketplace/testing/client';
import {
  openTab,
  queriesSettled,
  sentOperations,
  startSignedIn,
} from '../../pages/testing/signedInApp';
import { navigation } from '../../platform/navigation/Navigation';
import { captureConsole } from '../../session/testing/consoleCapture';
import { sharedClock } from '../../testing/sharedClock';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { testPlatform } from '../../testing/testPlatform';
import { pressSegment, shownCellTexts } from './chartsTesting.testing';
import { segmentedSellerGraphsPageLayout } from './segmentedSellerGraphsPageLayout';

const clock = sharedClock(FIXED_NOW);
setUpLocalMarketplace({ seller: 'demo', clock: clock.clock });

let output: ReturnType<typeof captureConsole>;
// Captured anew for each test; startSignedIn and sentOperations must be given the same capture.
beforeEach(() => {
  output = captureConsole();
});

/**
 * Gives the parameters of the logged events of one name, in call order, so a test can check count
 * and sequence together.
 */
const events = (name: string) =>
  testPlatform().analyticsTracker.calls.flatMap((call) =>
    call.call === 'logEvent' && call.name === name ? [call.params] : [],
  );

/**
 * Waiting for the list matters because the cell lookups that follow are synchronous and throw when
 * it is not there yet.
 */
async function showCharts() {
  await startSignedIn(output);
  await screen.findByTestId('graphsList');
}

/** The cell of a metric in the list on screen. */
const cell = (metric: string) =>
  within(screen.getByTestId('graphsList')).getByTestId(`graphCell-${metric}`);

describe('the segmented charts', () => {
  it('note that data is renewed twice a day, over the segments in order', async () => {
    await showCharts();
    expect(screen.getByText('Data is renewed twice per day.')).toBeOnTheScreen();
    // Searched inside the segment control, so tabs elsewhere on the screen cannot enter the list.
    const segments = within(screen.getByTestId('segment')).getAllByRole('tab');
    expect(segments.map((segment) => segment.props.accessibilityLabel)).toEqual([
      'Day',
      'Week',
      'Month',
      'Year',
      'All',
    ]);
  });

  it('log "change_time_period" at each segment press, the selected one too, and none at start', async () => {
    await showCharts();
    expect(events('change_time_period')).toEqual([]);
    await pressSegment('Week');
    await pressSegment('Week');
    await pressSegment('Day');
    expect(events('change_time_period')).toEqual([
      { time_period: 'Week' },
      { time_period: 'Week' },
      { time_period: 'Day' },
    ]);
  });

  it('open a cell’s detailed graph on the "Charts" stack, logging "view_graph"', async () => {
    await showCharts();
    // Read before the press, while the list is on screen; the same texts must then appear on the
    // detailed page.
    const [earnings] = shownCellTexts();
    await act(async () => {
      fireEvent.press(cell('Earnings'));
    });
    expect(await screen.findByRole('header', { name: 'Earnings Today' })).toBeOnTheScreen();
    const page = screen.getByTestId('sellerDetailedGraph');
    expect(within(page).getByText(earnings[1])).toBeOnTheScreen();
    expect(within(page).getByText(earnings[2])).toBeOnTheScreen();
    expect(events('view_graph')).toEqual([{ graph: 'Earnings' }]);
    // Pushed over the charts, under the tabs: the top bar goes back to them.
    expect(screen.queryByTestId('bottom-tabs')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    await screen.findByTestId('graphsList');
  });

  it('opened as a page of its own, show on its own visibility and open graphs on its own stack', async () => {
    await showCharts();
    await openTab('Trending Sales');
    // As the dashboard opens it, from a tab of its own.
    await act(async () => {
      // The page goes onto the stack of the trending tab, so its graph must open there as well.
      // The first Back therefore returns from Views to Charts, and the second to the tab's own
      // content.
      await navigation.push('trendingsales', segmentedSellerGraphsPageLayout());
    });
    expect(await screen.findByRole('header', { name: 'Charts' })).toBeOnTheScreen();
    await screen.findByTestId('graphsList');
    await act(async () => {
      fireEvent.press(cell('Views'));
    });
    expect(await screen.findByRole('header', { name: 'Views Today' })).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    expect(await screen.findByRole('header', { name: 'Charts' })).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    await screen.findByText('Last 30 days');
    // The day's answer came from the cache the tab's charts had filled.
    await queriesSettled();
    // One request has to serve both showings of the charts. Counting only after the queries have
    // settled keeps a late second request from being missed.
    expect(sentOperations(output, 'SellerGraph')).toBe(1);
  });
});
