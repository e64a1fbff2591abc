import { act, waitFor } from '@testing-library/react-native';

import { FIXED_NOW } from '../../../marketplace/testing/client';
import { queriesSettled, sentOperations, startSignedIn } from '../../pages/testing/signedInApp';
import { networkFault } from '../../services/testing/networkFault';
import { graphqlClient, userSession } from '../../session/appInstances';
import { expectedCellTexts, figuresOutside } from '../../testing/chartFigures';
import type { DemoSeller } from '../../testing/localMarketplace';
import { TimelineRange } from '../timeline/TimelineRange';
import { setUpChartsTests, shownCellTexts } from './chartsTesting.testing';
import { askFirstStatistics } from './firstStatistics';

// Wednesday 20 November 2024, 15:00 in New York, on the device and at the marketplace.
const tests = setUpChartsTests(FIXED_NOW);
const { local } = tests;

const day = TimelineRange.CURRENT_DAY;
const statisticsOf = { demo: 'SellerGraph', beta: 'SellerStatsAll' } as const;

/** Lets the answers on their way arrive and be written. */
const answersArrive = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

const sent = (seller: DemoSeller) => ({
  statistics: sentOperations(tests.output, statisticsOf[seller]),
  variants: sentOperations(tests.output, 'FeatureVariantsQuery'),
});

/** The fields of these answers that the cache holds. */
const heldFields = (fields: RegExp) =>
  JSON.stringify(graphqlClient().cache.extract()).match(fields) ?? [];

describe("the first segment's statistics asked as soon as the variants are known", () => {
  it.each([
    ['demo', 'answered before the charts are drawn'],
    ['demo', 'still on its way when the charts are drawn'],
    ['beta', 'answered before the charts are drawn'],
    ['beta', 'still on its way when the charts are drawn'],
  ] as const)('%s: the charts take the request %s, sent once', async (seller, when) => {
    await local.signInInWebView(seller);
    const expected = expectedCellTexts(await figuresOutside(local.url, seller, day), day);
    const fault = networkFault();
    const releaseVariants = fault.hold('FeatureVariantsQuery');
    const releaseStatistics = when.startsWith('still') ? fault.hold(statisticsOf[seller]) : null;

    const asked = askFirstStatistics();
    await waitFor(() => expect(sent(seller).variants).toBe(1));
    await answersArrive();
    // The source is not known until the variants answer: nothing is asked before.
    expect(sent(seller).statistics).toBe(0);
    releaseVariants();
    // The statistics have left, with no page drawn yet.
    await waitFor(() => expect(sent(seller).statistics).toBe(1));
    if (!releaseStatistics) await act(() => asked);

    await startSignedIn(tests.output);
    if (releaseStatistics) {
      // The charts are up and waiting for the answer on its way: they send nothing of their own.
      await answersArrive();
      expect(sent(seller).statistics).toBe(1);
      releaseStatistics();
    }
    await waitFor(() => expect(shownCellTexts()).toEqual(expected));
    await queriesSettled();
    await answersArrive();
    expect(sent(seller)).toEqual({ statistics: 1, variants: 1 });
  });

  it('asks nothing without a session', async () => {
    await askFirstStatistics();
    expect(tests.output.texts('log').filter((line) => line.startsWith('{"operationName"'))).toEqual(
      [],
    );
  });

  it('asks no statistics when the variants come back without a list', async () => {
    await local.signInInWebView('demo');
    networkFault().alter('FeatureVariantsQuery', (answer) => ({ ...answer, data: null }));
    await askFirstStatistics();
    expect(sent('demo')).toEqual({ statistics: 0, variants: 1 });
  });

  // Variants that came while the seller was signed in are the sign-out's own to drop.
  it.each([
    ['before the variants answer', 'FeatureVariantsQuery', 0, /featureVariants|sellerPerformance/g],
    ['while the statistics are on their way', 'SellerGraph', 1, /sellerPerformance/g],
  ] as const)(
    'keeps nothing of a seller who signed out %s',
    async (_when, held, statisticsSent, fields) => {
      await local.signInInWebView('demo');
      const release = networkFault().hold(held);
      const asked = askFirstStatistics();
      await waitFor(() => expect(sentOperations(tests.output, held)).toBe(1));
      await act(async () => {
        await userSession.userLoggedOut();
      });
      release();
      await act(() => asked);
      await answersArrive();
      expect(sent('demo').statistics).toBe(statisticsSent);
      expect(heldFields(fields)).toEqual([]);
    },
  );
});
