/*
 * Runs the charts page against a local marketplace for two sellers and checks which statistics
 * operation each one sends, what the cells show and when the cache answers instead. The expected
 * texts come from figures fetched outside the app for the same seller and timeline, so the screen
 * is compared with the marketplace's own answers. Requests are counted from the console output
 * captured afresh for each test, which is why a test waits for queries to settle before it counts.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { FIXED_NOW } from '../../../marketplace/testing/client';
import { queriesSettled, sentOperations, startSignedIn } from '../../pages/testing/signedInApp';
import { captureConsole } from '../../session/testing/consoleCapture';
import { sharedClock } from '../../testing/sharedClock';
import { type DemoSeller, setUpLocalMarketplace } from '../../testing/localMarketplace';
import { TimelineRange } from '../timeline/TimelineRange';
import { pressSegment, sentVariables, shownCellTexts } from './chartsTesting.testing';
import { expectedCellTexts, figuresOutside } from '../../testing/chartFigures';
import { sellerStatsVariables } from './statisticsPeriod';

// Wednesday 20 November 2024, 15:00 in New York, on the device and at the marketplace.
const clock = sharedClock(FIXED_NOW);
const local = setUpLocalMarketplace({ seller: null, clock: clock.clock });

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});

const segments: [string, TimelineRange][] = [
  ['Day', TimelineRange.CURRENT_DAY],
  ['Week', TimelineRange.CURRENT_WEEK],
  ['Month', TimelineRange.CURRENT_MONTH],
  ['Year', TimelineRange.CURRENT_YEAR],
  ['All', TimelineRange.ALL_TIME],
];

/** Each seller with the operation of its source and the one it never sends. */
const sellers: [DemoSeller, string, string][] = [
  ['demo', 'SellerGraph', 'SellerStatsAll'],
  ['beta', 'SellerStatsAll', 'SellerGraph'],
];

/**
 * The session has to exist before the app starts, since the start expects a signed-in seller.
 * Waiting for the list means callers can read the segment control and cells at once.
 */
async function showCharts(seller: DemoSeller) {
  await local.signInInWebView(seller);
  await startSignedIn(output);
  await screen.findByTestId('graphsList');
}

describe.each(sellers)('the charts of %s, from %s', (seller, source, otherSource) => {
  it('open on "Day" with earnings, units sold and views as the marketplace answers them', async () => {
    const expected = expectedCellTexts(
      await figuresOutside(local.url, seller, TimelineRange.CURRENT_DAY),
      TimelineRange.CURRENT_DAY,
    );
    await showCharts(seller);
    const day = within(screen.getByTestId('segment')).getByRole('tab', { name: 'Day' });
    expect(day).toBeSelected();
    expect(shownCellTexts()).toEqual(expected);
    expect(expected[0]).toEqual(['Earnings', 'Today, November 20th', expect.stringMatching(/^\$/)]);
    // The feature variants decide the source before either is asked.
    expect(sentOperations(output, source)).toBe(1);
    expect(sentOperations(output, otherSource)).toBe(0);
  });

  it('show each segment’s period, and a segment shown again comes from the cache', async () => {
    await showCharts(seller);
    for (const [title, timeline] of segments.slice(1)) {
      // Fetched before the press, outside the app, so it adds nothing to the counted requests.
      const expected = expectedCellTexts(
        await figuresOutside(local.url, seller, timeline),
        timeline,
      );
      await pressSegment(title);
      await waitFor(() => expect(shownCellTexts()).toEqual(expected));
    }
    await queriesSettled();
    // Opening sent one request for Day and the four presses one each, making five, the length of
    // `segments`.
    expect(sentOperations(output, source)).toBe(segments.length);

    // Day is pressed again too; the count staying at five shows that all five answers were kept.
    for (const [title] of segments) await pressSegment(title);
    await queriesSettled();
    expect(sentOperations(output, source)).toBe(segments.length);
    expect(sentOperations(output, otherSource)).toBe(0);
  });
});

describe('a "ga4" participant’s periods', () => {
  it('are worked out on the device and sent to the gateway, all time from the member’s creation', async () => {
    await showCharts('beta');
    await pressSegment('All');
    await screen.findByTestId('graphsList');
    await queriesSettled();
    const created = '2017-03-06T14:02:00';
    // The whole list is compared, so exactly two requests may have left: Day on opening, then All
    // after the press.
    expect(sentVariables(output, 'SellerStatsAll')).toEqual([
      // The New York day keys the answer in the cache and stays on the device.
      sellerStatsVariables(TimelineRange.CURRENT_DAY, created),
      // From the start of the month of creation until the end of today.
      expect.objectContaining({ timeFrom: 1488344400, timeTo: 1732165199 }),
    ]);
    // The day spans 86,400 seconds less one, both ends included. The comparison starts 31,449,600
    // seconds earlier, which is 364 days or 52 weeks, so it falls on the same weekday: 22 November
    // 2023.
    expect(sentVariables(output, 'SellerStatsAll')[0]).toMatchObject({
      timeFrom: 1732078800,
      timeTo: 1732165199,
      lastTimeFrom: 1700629200,
      lastTimeTo: 1700715599,
      resolution: 'HOUR',
    });
  });
});
