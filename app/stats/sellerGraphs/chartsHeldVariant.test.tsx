import { act, screen, waitFor } from '@testing-library/react-native';

import { FIXED_NOW } from '../../../marketplace/testing/client';
import { queriesSettled, sentOperations, startSignedIn } from '../../pages/testing/signedInApp';
import { networkFault } from '../../services/testing/networkFault';
import { cacheRecordKey } from '../../session/persistence/cachePersistence';
import { expectedCellTexts, figuresOutside } from '../../testing/chartFigures';
import type { DemoSeller } from '../../testing/localMarketplace';
import { restartApp } from '../../testing/restartApp';
import { testPlatform } from '../../testing/testPlatform';
import { TimelineRange } from '../timeline/TimelineRange';
import { setUpChartsTests, shownCellTexts } from './chartsTesting.testing';
import { askFirstStatistics } from './firstStatistics';

// Wednesday 20 November 2024, 15:00 in New York, on the device and at the marketplace.
const tests = setUpChartsTests(FIXED_NOW);
const { clock, local } = tests;

const day = TimelineRange.CURRENT_DAY;

/** The seller's charts shown, and the answers they drew stored on the device. */
async function storeChartsOf(seller: DemoSeller): Promise<void> {
  await local.signInInWebView(seller);
  await startSignedIn(tests.output);
  await screen.findByTestId('graphsList');
  await queriesSettled();
  await waitFor(() => expect(testPlatform().storage.entries.has(cacheRecordKey)).toBe(true));
  // Let the last answers reach the stored cache.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
}

/** The marketplace gives the seller another variant of "ga4" from now on. */
function changeVariant(seller: DemoSeller, variant: string): void {
  const { members } = local.marketplace.state;
  for (const [id, member] of members) {
    if (member.username === seller) {
      members.set(id, { ...member, featureVariants: { ...member.featureVariants, ga4: variant } });
    }
  }
}

/** How many of each statistics operation the app has sent so far. */
const statisticsSent = () => ({
  graph: sentOperations(tests.output, 'SellerGraph'),
  gateway: sentOperations(tests.output, 'SellerStatsAll'),
  variants: sentOperations(tests.output, 'FeatureVariantsQuery'),
});

describe('a start on the variants held from the last run', () => {
  it.each([
    ['demo', 'graph'],
    ['beta', 'gateway'],
  ] as const)(
    "asks %s's statistics from the %s at once, before the variants answer, then confirms them",
    async (seller, source) => {
      await storeChartsOf(seller);
      // The next day: the day's figures are not held, so they are asked.
      clock.set(new Date(FIXED_NOW.getTime() + 24 * 3_600_000));
      const expected = expectedCellTexts(await figuresOutside(local.url, seller, day), day);
      const before = statisticsSent();

      let release: () => void = () => undefined;
      await restartApp(screen.unmount, local.url, async () => {
        release = networkFault().hold('FeatureVariantsQuery');
      });
      // The variants' answer is held back: the chart comes from the held variant's source.
      await waitFor(() => expect(shownCellTexts()).toEqual(expected));
      const asked = statisticsSent();
      expect(asked[source] - before[source]).toBe(1);
      expect(asked.variants - before.variants).toBe(1);

      release();
      await queriesSettled();
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      // The same variant: nothing more asked, and the same figures shown.
      expect(statisticsSent()).toEqual(asked);
      expect(shownCellTexts()).toEqual(expected);
    },
  );

  it.each([
    ['demo', 'on', 'gateway', 'graph'],
    ['beta', 'off', 'graph', 'gateway'],
  ] as const)(
    'asks the other source when the server changed the variant: %s to "%s" shows the %s\'s figures',
    async (seller, variant, source, heldSource) => {
      await storeChartsOf(seller);
      changeVariant(seller, variant);
      const expected = expectedCellTexts(await figuresOutside(local.url, seller, day, source), day);
      const before = statisticsSent();

      await restartApp(screen.unmount, local.url);
      // Both sources may give the day the same figures: the held ones can match at once,
      // before the variants' answer has sent the other source's query.
      await waitFor(() => expect(statisticsSent()[source] - before[source]).toBe(1));
      await waitFor(() => expect(shownCellTexts()).toEqual(expected));
      await queriesSettled();
      const asked = statisticsSent();
      expect(asked[source] - before[source]).toBe(1);
      // The held source's figures came from the device: it was not asked again.
      expect(asked[heldSource] - before[heldSource]).toBe(0);
      expect(asked.variants - before.variants).toBe(1);
    },
  );

  it.each([
    ['demo', 'on', 'gateway'],
    ['beta', 'off', 'graph'],
  ] as const)(
    'with the first statistics asked at start: %s asks the held source once, then the other for "%s"',
    async (seller, variant, source) => {
      await storeChartsOf(seller);
      changeVariant(seller, variant);
      // The next day: the day's figures are not held, so the held source is asked.
      clock.set(new Date(FIXED_NOW.getTime() + 24 * 3_600_000));
      const expected = expectedCellTexts(await figuresOutside(local.url, seller, day, source), day);
      const before = statisticsSent();

      await restartApp(screen.unmount, local.url, async () => {
        void askFirstStatistics();
      });
      await waitFor(() => expect(shownCellTexts()).toEqual(expected));
      await queriesSettled();
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      const after = statisticsSent();
      const sent = (key: keyof typeof after) => after[key] - before[key];
      // The other source once the variants came, and one confirm. The held source is
      // asked at most once: not at all when the confirm came before the start asked.
      expect(sent(source)).toBe(1);
      expect(sent(source === 'graph' ? 'gateway' : 'graph')).toBeLessThanOrEqual(1);
      expect(sent('variants')).toBe(1);
    },
  );
});
