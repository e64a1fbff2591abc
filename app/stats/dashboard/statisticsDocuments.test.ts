/*
 * Runs the dashboard's and the statistics page's query documents through the app's own GraphQL
 * client against a local marketplace, with both sides fixed at one moment. The first part turns
 * each timeline into Unix seconds and a resolution, sends them, and compares buckets, totals and
 * the period text. The second part signs a seller in, optionally makes one query fail, and checks
 * which source today's earnings are read from. Queries use "network-only" so that no answer comes
 * from the client's cache.
 */
import { sellerClients } from '../../../marketplace/testing/client';
import featureVariantsClient from '../../services/featureVariants/FeatureVariantsClient';
import { applicationFeatures } from '../../services/featureVariants/applicationFeatures';
import { networkFault } from '../../services/testing/networkFault';
import { graphqlClient } from '../../session/appInstances';
import { userDataQuery } from '../../session/currentMember/userDataQuery';
import { gatewayRequestContext } from '../../session/graphql/gatewayRequestContext';
import { captureConsole } from '../../session/testing/consoleCapture';
import { type DemoSeller, setUpLocalMarketplace } from '../../testing/localMarketplace';
import { timelineDateRangeString } from '../dates/timelineFormatters';
import { timelineToDates } from '../timeline/timelineToDates';
import { timelineToResolution } from '../timeline/timelineToResolution';
import { TimelineRange } from '../timeline/TimelineRange';
import { timestampToDateStr } from '../timeline/timestampToDateStr';
import { sellerDashboardQuery } from './sellerDashboardQuery';
import { sellerStatsQuery } from './sellerStatsQuery.gateway';
import { todaysEarningsQuery } from './todaysEarningsQuery.gateway';
import { todaysEarningsString } from './todaysEarningsString';

// 15:30 on Sunday 10 March 2024 in New York, the day the clocks go forward: the
// app and the marketplace share this now. Only the date is fixed; timers run.
const now = Date.parse('2024-03-10T15:30:00-04:00');
beforeAll(() => {
  // Nothing here advances a faked clock, so a faked `setTimeout` would never fire and a request
  // waiting on one would hang. The date therefore stays at 15:30 for the whole run while real
  // timers keep working.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
afterAll(() => {
  jest.useRealTimers();
});

/**
 * The marketplace gets its clock from the same constant; with a different now, its "today" and its
 * unfinished buckets would not line up with the periods the app computes.
 */
const local = setUpLocalMarketplace({ seller: 'demo', clock: () => new Date(now) });
beforeEach(() => {
  captureConsole();
});

/**
 * The creation date is handed to `timelineToDates`, where the all-time span needs it to know its
 * first month.
 */
async function memberCreated(): Promise<string | undefined> {
  const answer = await graphqlClient().query({ query: userDataQuery, fetchPolicy: 'network-only' });
  return answer.data?.member?.created;
}

type Stats = {
  totalValue: number | null;
  dataPoints: readonly { date: string; value: number | null }[];
};

/** The statistics of a timeline and of its comparison period, as the app asks the gateway. */
async function statsOf(timeline: TimelineRange) {
  const created = await memberCreated();
  // The last argument chooses between the period itself (false) and its comparison period (true).
  const current = timelineToDates(timeline, created, false);
  const last = timelineToDates(timeline, created, true);
  // Either period can be missing by type; stopping here keeps undefined bounds from being sent to
  // the gateway.
  if (!current || !last) throw new Error('the demo member has a creation date');
  const answer = await graphqlClient().query({
    query: sellerStatsQuery,
    variables: {
      timeFrom: current.from,
      timeTo: current.to,
      lastTimeFrom: last.from,
      lastTimeTo: last.to,
      resolution: timelineToResolution(timeline),
    },
    context: gatewayRequestContext,
    fetchPolicy: 'network-only',
  });
  expect(answer.error).toBeUndefined();
  // Built from the very seconds that were sent, turned back into dates, so a shifted period shows
  // up in the text as well as in the buckets.
  const period = timelineDateRangeString(
    timeline,
    timestampToDateStr(current.from),
    timestampToDateStr(current.to),
  );
  return { data: answer.data, period };
}

/**
 * An empty bucket counts as zero, so an unfinished period still adds up to its total.
 */
const sum = (stats: Stats) =>
  stats.dataPoints.reduce((total, point) => total + (point.value ?? 0), 0);

const hour = 3_600_000;

describe('"SellerStatsAll" for the periods of every timeline', () => {
  // The day has 23 hourly buckets because 2 AM is skipped. Comparison periods lie 52 weeks back,
  // not a calendar year: 10 March 2024 less 364 days is 12 March 2023, also a 23-hour day, and 1
  // March becomes 3 March. For all time both periods start alike, and August 2019 to March 2024
  // makes 5 + 48 + 3 = 56 months.
  it.each([
    // timeline, buckets this period and last, first bucket this period and last, period text
    [
      TimelineRange.CURRENT_DAY,
      23,
      23,
      '2024-03-10T00:00:00-05:00',
      '2023-03-12T00:00:00-05:00',
      'Today, March 10th',
    ],
    [
      TimelineRange.CURRENT_WEEK,
      7,
      7,
      '2024-03-10T00:00:00-05:00',
      '2023-03-12T00:00:00-05:00',
      'Mar 10 - Mar 16, 2024',
    ],
    [
      TimelineRange.CURRENT_MONTH,
      31,
      31,
      '2024-03-01T00:00:00-05:00',
      '2023-03-03T00:00:00-05:00',
      'March 2024',
    ],
    // Last year's period runs from 2 January 2023 into 2 January 2024: thirteen months.
    [
      TimelineRange.CURRENT_YEAR,
      12,
      13,
      '2024-01-01T00:00:00-05:00',
      '2023-01-01T00:00:00-05:00',
      '01/01/24 - 12/31/24',
    ],
    // The demo member joined on 12 August 2019.
    [
      TimelineRange.ALL_TIME,
      56,
      56,
      '2019-08-01T00:00:00-04:00',
      '2019-08-01T00:00:00-04:00',
      '08/01/19 - 03/10/24',
    ],
  ])(
    '%s: %i buckets, last year %i, from %s and %s; the period reads %p',
    async (timeline, buckets, lastBuckets, first, lastFirst, periodText) => {
      const { data, period } = await statsOf(timeline);
      if (!data) throw new Error('no answer');
      expect(period).toBe(periodText);
      for (const stats of [data.views, data.units, data.earnings]) {
        if (!stats) throw new Error('a metric is missing');
        expect(stats.dataPoints).toHaveLength(buckets);
        // Compared as instants, so the way the gateway writes the offset does not matter.
        expect(Date.parse(stats.dataPoints[0].date)).toBe(Date.parse(first));
        // A bucket has a value once one of its hours has ended.
        expect(stats.dataPoints.map((p) => p.value === null)).toEqual(
          stats.dataPoints.map((p) => Date.parse(p.date) + hour > now),
        );
        // Adding fractional amounts in floating point can differ in the last digits, so equality
        // is asked to six decimals only.
        expect(stats.totalValue).toBeCloseTo(sum(stats), 6);
      }
      for (const stats of [data.lastViews, data.lastUnits, data.lastEarnings]) {
        if (!stats) throw new Error('a metric is missing');
        expect(stats.dataPoints).toHaveLength(lastBuckets);
        expect(Date.parse(stats.dataPoints[0].date)).toBe(Date.parse(lastFirst));
        // Each comparison bucket began at least an hour before now, even the all-time one for
        // March 2024, so none may be empty.
        expect(stats.dataPoints.every((p) => p.value !== null)).toBe(true);
      }
    },
  );
});

describe("today's earnings of the live answers", () => {
  /** Today's earnings as the marketplace answers them, asked outside the app. */
  async function earnedToday(seller: DemoSeller): Promise<number> {
    // This client has its own connection to the marketplace, so the expected figure does not
    // depend on the app's session, cache or any failure set up for it.
    const { graph } = await sellerClients(local.url, seller);
    const answer = await graph(
      '{ member { store { sellerData { earnings(timeRange: TODAY) { earnings } } } } }',
    );
    return answer.data.member.store.sellerData.earnings[0].earnings;
  }

  /** What the dashboard has to go on, each asked through the app's client. */
  async function dashboardAnswers() {
    // The member is asked for first because the dashboard query needs its id; the other requests
    // can then run side by side.
    const member = await graphqlClient().query({
      query: userDataQuery,
      fetchPolicy: 'network-only',
    });
    const id = member.data?.member?.id ?? '';
    const today = timelineToDates('day');
    // Each earnings query catches its own failure. Without that, `Promise.all` would reject on the
    // first one and the surviving figure could not be checked.
    const [dashboard, todays, variants] = await Promise.all([
      graphqlClient()
        .query({ query: sellerDashboardQuery, variables: { id }, fetchPolicy: 'network-only' })
        .catch(() => undefined),
      graphqlClient()
        .query({
          query: todaysEarningsQuery,
          variables: { timeFrom: today?.from, timeTo: today?.to },
          context: gatewayRequestContext,
          fetchPolicy: 'network-only',
        })
        .catch(() => undefined),
      featureVariantsClient.getFeatureVariants(applicationFeatures, true),
    ]);
    return {
      sellerData: dashboard?.data?.store?.sellerData,
      storeStats: todays?.data?.storeStats,
      variants,
    };
  }

  // Both sources are expected to give the same amount, so a plain comparison cannot tell which was
  // read. Failing one query at a time does: for "beta" the figure survives the loss of
  // `SellerDashboardQuery` but turns to $0.00 without `TodaysEarningsQuery`, and for "demo" it is
  // the other way round.
  it.each([
    ['demo', 'graph API', undefined, true],
    ['beta', 'gateway', undefined, true],
    // Each seller reads one source only: without it the figure is $0.00.
    ['demo', 'graph API', 'TodaysEarningsQuery', true],
    ['demo', 'graph API', 'SellerDashboardQuery', false],
    ['beta', 'gateway', 'SellerDashboardQuery', true],
    ['beta', 'gateway', 'TodaysEarningsQuery', false],
  ] as const)(
    '%s sees the %s figure, with %s unanswered: %s',
    async (seller, _source, unanswered, shown) => {
      const earned = await earnedToday(seller);
      // With earnings of zero, a shown and a missing figure would both read $0.00 and the cases
      // would prove nothing.
      expect(earned).toBeGreaterThan(0);
      await local.signInInWebView(seller);
      // The failure is set by operation name, so renaming a query in its document means renaming
      // it in the table too. It comes after the sign-in, just before the dashboard's queries.
      if (unanswered) networkFault().fail(unanswered, new Error('offline'));
      const { sellerData, storeStats, variants } = await dashboardAnswers();
      expect(todaysEarningsString(sellerData, storeStats, variants)).toBe(
        shown ? `$${earned.toFixed(2)}` : '$0.00',
      );
    },
  );
});
