/*
 * Runs the signed-in app against a local marketplace, on one clock for both, to check that the
 * charts ask for new figures when the day turns and reuse the cache until then. Each test signs a
 * seller in, walks through the segments and compares two things: how many statistics requests were
 * sent, and the texts in the cells, whose expected values are fetched from the marketplace outside
 * the app.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { openTab, queriesSettled, startSignedIn } from '../../pages/testing/signedInApp';
import { captureConsole } from '../../session/testing/consoleCapture';
import { expectedCellTexts, figuresOutside } from '../../testing/chartFigures';
import { type DemoSeller, setUpLocalMarketplace } from '../../testing/localMarketplace';
import { sharedClock } from '../../testing/sharedClock';
import { testPlatform } from '../../testing/testPlatform';
import { TimelineRange } from '../timeline/TimelineRange';
import { chartSellers, pressSegment, sentVariables, shownCellTexts } from './chartsTesting.testing';

// Friday 27 December 2024, 23:30 in New York; each case moves both clocks on from here.
const clock = sharedClock(new Date('2024-12-27T23:30:00-05:00'));
/**
 * No seller is set here, because each case signs in its own through showCharts.
 */
const local = setUpLocalMarketplace({ seller: null, clock: clock.clock });

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});

const sellers = chartSellers;

// A day, a week (Saturday night into Sunday) and a year (New Year's Eve) that end.
const crossings = [
  ['midnight', '2024-12-27T23:30:00-05:00', '2024-12-28T00:30:00-05:00'],
  ['a new week', '2024-12-28T23:30:00-05:00', '2024-12-29T00:30:00-05:00'],
  ['a new year', '2024-12-31T23:30:00-05:00', '2025-01-01T00:30:00-05:00'],
] as const;

/**
 * Pairs each seller with each crossing. The source travels along as the name of the operation
 * whose requests are counted.
 */
const cases = sellers.flatMap(([seller, source]) =>
  crossings.map(([crossing, before, after]) => [seller, source, crossing, before, after] as const),
);

/**
 * A running total over the output captured since the test began, so each number expected below
 * includes the requests of the earlier steps.
 */
const asked = (source: string) => sentVariables(output, source).length;

/** What the cells of a timeline must show, as the marketplace answers it outside the app. */
async function expectedFor(seller: DemoSeller, timeline: TimelineRange) {
  return expectedCellTexts(await figuresOutside(local.url, seller, timeline), timeline);
}

async function showCharts(seller: DemoSeller) {
  await local.signInInWebView(seller);
  await startSignedIn(output);
  await screen.findByTestId('graphsList');
  await queriesSettled();
}

async function showSegment(title: string) {
  await pressSegment(title);
  await screen.findByTestId('graphsList');
  await queriesSettled();
}

describe.each(cases)(
  'the charts of %s (%s) across %s',
  (seller, source, _crossing, before, after) => {
    it('show the new day on every segment, once each, the same day from the cache', async () => {
      clock.set(new Date(before));
      // The start asks for the day (1) and the first look at the week asks for that (2); going
      // back to the day adds nothing.
      await showCharts(seller);
      await showSegment('Week');
      await showSegment('Day');
      // The same day: the segments shown again come from the cache.
      expect(asked(source)).toBe(2);

      clock.set(new Date(after));
      await showSegment('Week');
      // The expected figures are fetched anew at each attempt, under the clock already moved on.
      await waitFor(async () =>
        expect(shownCellTexts()).toEqual(await expectedFor(seller, TimelineRange.CURRENT_WEEK)),
      );
      await showSegment('Day');
      await waitFor(async () =>
        expect(shownCellTexts()).toEqual(await expectedFor(seller, TimelineRange.CURRENT_DAY)),
      );
      // Two more than before: one for the week, one for the day. The week is asked anew even when
      // only the day has turned, as from Friday to Saturday.
      expect(asked(source)).toBe(4);
      await showSegment('Week');
      expect(asked(source)).toBe(4);
    });
  },
);

describe.each(sellers)('all time of %s (%s)', (seller, source) => {
  it('is asked once a day: not again when shown again, then afresh the next day', async () => {
    clock.set(new Date('2024-12-27T15:00:00-05:00'));
    await showCharts(seller);
    await showSegment('All');
    await showSegment('Day');
    await showSegment('All');
    await openTab('Trending Sales');
    await openTab('Charts');
    await act(async () => testPlatform().appState.change('active'));
    await queriesSettled();
    // One request for the day and one for all time; neither the other tab nor the return to the
    // foreground adds any.
    expect(asked(source)).toBe(2);

    clock.set(new Date('2024-12-28T09:00:00-05:00'));
    // No segment is pressed this time: coming to the foreground is enough to renew the period on
    // screen.
    await act(async () => testPlatform().appState.change('active'));
    await waitFor(async () =>
      expect(shownCellTexts()).toEqual(await expectedFor(seller, TimelineRange.ALL_TIME)),
    );
    // Only all time, the segment on screen, is asked again (2 + 1); the day's segment adds no
    // request.
    expect(asked(source)).toBe(3);
  });
});
