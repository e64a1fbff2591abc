/*
 * Exercises what makes the charts ask the server again in the signed-in app: a pull, a login, a
 * new day and a change of seller. Requests are counted by operation name in console output
 * captured afresh for each test, so a count runs from the start of the app and includes the first
 * request. Where a test claims that nothing more was asked, it first lets the queries settle,
 * since a request sent late would otherwise be missed.
 */
import type { ReactElement } from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';

import { FIXED_NOW } from '../../../marketplace/testing/client';
import {
  loseConnection,
  openTab,
  queriesSettled,
  sentOperations,
  startSignedIn,
} from '../../pages/testing/signedInApp';
import { userSession } from '../../session/appInstances';
import { captureConsole } from '../../session/testing/consoleCapture';
import { loginAddress, oneTimePasswordAddress } from '../../session/webLogin/loginAddresses';
import { sharedClock } from '../../testing/sharedClock';
import { type DemoSeller, setUpLocalMarketplace } from '../../testing/localMarketplace';
import { testPlatform } from '../../testing/testPlatform';
import { TimelineRange } from '../timeline/TimelineRange';
import { chartSellers, pressSegment, sentVariables, shownCellTexts } from './chartsTesting.testing';
import { expectedCellTexts, figuresOutside } from '../../testing/chartFigures';

// Wednesday 20 November 2024, 15:00 in New York, on the device and at the marketplace.
const clock = sharedClock(FIXED_NOW);
const local = setUpLocalMarketplace({ seller: null, clock: clock.clock });

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});

const sellers = chartSellers;

/**
 * Each test starts here, and the seller's statistics operation stands at one request when this
 * returns: the base for the counts that follow.
 */
async function showCharts(seller: DemoSeller) {
  await local.signInInWebView(seller);
  await startSignedIn(output);
  await screen.findByTestId('graphsList');
  await queriesSettled();
}

/**
 * The refresh control is a prop of the scroll view, so its handler is called from there in place
 * of a gesture.
 */
function pullToRefresh() {
  return act(async () => {
    const list = screen.getByTestId('graphsList');
    (list.props.refreshControl as ReactElement<{ onRefresh: () => void }>).props.onRefresh();
  });
}

/** The tab shown again, as after a look at another tab. */
async function showAgain() {
  await openTab('Trending Sales');
  await openTab('Charts');
}

describe.each(sellers)('the charts of %s', (seller, source) => {
  it('ask the server again when pulled, and show its answer', async () => {
    await showCharts(seller);
    expect(sentOperations(output, source)).toBe(1);
    await pullToRefresh();
    await waitFor(() => expect(sentOperations(output, source)).toBe(2));
    await screen.findByTestId('graphsList');
  });

  it('ask again at "login", once the feature variants have chosen the source', async () => {
    await showCharts(seller);
    await act(async () => userSession.userDidLogin());
    await waitFor(() => expect(sentOperations(output, source)).toBe(2));
    await queriesSettled();
    // Summed over both sources: one request at the start and one for the login. A reload that
    // first went to the other source, or went out twice, would bring it to 3.
    expect(sentOperations(output, 'SellerGraph') + sentOperations(output, 'SellerStatsAll')).toBe(
      2,
    );
  });

  it('keep their cells when a pulled reload fails, and say so in an alert', async () => {
    await showCharts(seller);
    const shown = shownCellTexts();
    // The connection goes only after the first answer is drawn, so that there are cells to keep.
    await loseConnection();
    await pullToRefresh();
    expect(
      await screen.findByRole('alert', { name: 'Error: Error. Error fetching Sellers Graph' }),
    ).toBeOnTheScreen();
    // A spinner takes the cells' place during the reload, so equal texts mean that the earlier
    // answer was drawn again after the failure.
    expect(shownCellTexts()).toEqual(shown);
  });

  it.each([
    ['shown again', showAgain],
    ['back in the foreground', () => act(async () => testPlatform().appState.change('active'))],
  ])('ask for the new day when %s after midnight, and not before', async (_case, comeBack) => {
    await showCharts(seller);
    // The first return falls within the same day and must cost nothing, which shows that the
    // second request below is due to the date and not to coming back.
    await comeBack();
    await queriesSettled();
    expect(sentOperations(output, source)).toBe(1);

    clock.set(new Date('2024-11-21T00:30:00-05:00'));
    // Fetched after the clock has moved, because the marketplace reads the same clock and would
    // otherwise answer for the 20th.
    const expected = expectedCellTexts(
      await figuresOutside(local.url, seller, TimelineRange.CURRENT_DAY),
      TimelineRange.CURRENT_DAY,
    );
    await comeBack();
    await waitFor(() => expect(shownCellTexts()).toEqual(expected));
    // Checks the expectation itself: had it been computed for the old day, the cells already on
    // screen could have matched it without a new answer.
    expect(expected[0][1]).toBe('Today, November 21st');
    expect(sentOperations(output, source)).toBe(2);
  });
});

describe('all time for a "ga4" participant', () => {
  it('runs to the end of the day and is asked once: not again at each drawing nor when shown again', async () => {
    await showCharts('beta');
    // Time has to pass during the answers: a period ending at the current moment would then have
    // new variables at each drawing, and so a new request.
    clock.passWhileAnswering(1000);
    await pressSegment('All');
    await screen.findByTestId('graphsList');
    // Leaves time for repeated requests to show up before they are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await queriesSettled();
    expect(sentVariables(output, 'SellerStatsAll')).toHaveLength(2);

    await showAgain();
    await queriesSettled();
    // The first entry is the day's request from the start, the second is the one for all time. Its
    // end is given in seconds, not milliseconds.
    const [, all] = sentVariables(output, 'SellerStatsAll') as { timeTo: number }[];
    expect(sentVariables(output, 'SellerStatsAll')).toHaveLength(2);
    // 20 November 2024, 23:59:59 in New York.
    expect(all.timeTo).toBe(1732165199);
  });
});

describe('the charts across a sign-out', () => {
  it('show the next seller’s figures from their own source, asked once', async () => {
    await showCharts('demo');
    // The two sellers use different sources, so this change of seller also has to change the query
    // that is active.
    const expected = expectedCellTexts(
      await figuresOutside(local.url, 'beta', TimelineRange.CURRENT_DAY),
      TimelineRange.CURRENT_DAY,
    );
    await act(async () => {
      await userSession.userLoggedOut();
    });
    await screen.findByTestId('PelloWebView');
    await act(() => testPlatform().webView.settled());
    const webView = testPlatform().webView.current();
    // The login takes two pages in this order: the name and password, then the one-time code.
    await act(() => webView.navigate(loginAddress(), { username: 'beta', password: 'beta' }));
    await act(() => webView.navigate(oneTimePasswordAddress(), { otp: '123456' }));
    await waitFor(() => expect(shownCellTexts()).toEqual(expected));
    await queriesSettled();
    expect(sentOperations(output, 'SellerStatsAll')).toBe(1);
    // This one is the first seller's own request from before the sign-out; a second would mean
    // that the next seller's charts had also asked the old source.
    expect(sentOperations(output, 'SellerGraph')).toBe(1);
    // At the start; when the pages are drawn afresh under the login page (answered
    // without a member); at "login", which the charts' member joins.
    expect(sentOperations(output, 'UserQuery')).toBe(3);
  });
});
