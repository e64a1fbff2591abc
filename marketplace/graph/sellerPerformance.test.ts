/*
 * Checks the seller's performance query against fixed spans and against the gateway's figures for
 * the same periods. One marketplace with a frozen clock serves all the tests, and both clients are
 * signed in as the demo seller. The gateway is given explicit period bounds, while the graph works
 * them out from a range name, so agreement shows that both the periods and the totals match. The
 * tests only read, so their order does not matter.
 */
import type { Marketplace } from '../createMarketplace';
import type { GraphQLAnswer } from '../testing/client';
import { sellerClients, startMarketplace } from '../testing/client';
import { sellerPerformanceQuery, sellerStatsQuery } from '../testing/documents';

type Ask = (query: string, variables?: Record<string, unknown>) => Promise<GraphQLAnswer>;
let marketplace: Marketplace;
let graph: Ask;
let gateway: Ask;
// The expected timestamps and bucket counts below hold only for this clock, so moving it means
// working them out again.
beforeAll(async () => {
  // Wednesday 10 January 2024, 15:30 in New York.
  marketplace = await startMarketplace({ clock: () => new Date('2024-01-10T15:30:00-05:00') });
  ({ graph, gateway } = await sellerClients(marketplace.url, 'demo'));
});
afterAll(() => marketplace.close());

type Point = { time: string; value: number | null };
type DataSet = {
  points: Point[];
  pointsLastYear: Point[];
  total: number | null;
  totalLastYear: number | null;
};

async function performance(range: string) {
  const answer = await graph(sellerPerformanceQuery, { range });
  // Fails at once on a GraphQL error, so this helper suits only ranges that should succeed.
  expect(answer.errors).toBeUndefined();
  return answer.data.seller.sellerPerformance as {
    from: string;
    to: string;
    views: DataSet;
    earnings: DataSet;
    units: DataSet;
  };
}

const seconds = (iso: string) => Date.parse(iso) / 1000;

/** The gateway's answer for the same periods, as the device would ask it. */
async function gatewayStats(
  from: number,
  to: number,
  lastFrom: number,
  lastTo: number,
  resolution: string,
) {
  const answer = await gateway(sellerStatsQuery, {
    timeFrom: from,
    timeTo: to,
    lastTimeFrom: lastFrom,
    lastTimeTo: lastTo,
    resolution,
  });
  expect(answer.errors).toBeUndefined();
  return answer.data;
}

describe("the seller's performance over a timeline", () => {
  // Bounds are in seconds and the end is the last second included: the day runs from 1704862800
  // for 86,399 seconds. The week starts on Sunday 7 January. All time ends at the clock's own
  // 15:30 instead of a day's end, and its 54 months are 5 of 2019, 48 of 2020 to 2023 and January
  // 2024.
  it.each([
    ['CURRENT_DAY', 1704862800, 1704949199, 24],
    ['CURRENT_WEEK', 1704603600, 1705208399, 7],
    ['CURRENT_MONTH', 1704085200, 1706763599, 31],
    ['CURRENT_YEAR', 1704085200, 1735707599, 12],
    ['ALL_TIME', 1564632000, 1704918600, 54],
  ])('%s covers its span in New York', async (range, from, to, buckets) => {
    const result = await performance(range);
    expect([seconds(result.from), seconds(result.to)]).toEqual([from, to]);
    for (const set of [result.views, result.earnings, result.units]) {
      expect(set.points).toHaveLength(buckets);
      expect(seconds(set.points[0].time)).toBe(from);
    }
  });

  it("places last year's day on today's hours, with the figures of that day", async () => {
    const today = await performance('CURRENT_DAY');
    // The comparison lies 364 days back, 1704862800 - 31449600 = 1673413200. That is exactly 52
    // weeks, so Wednesday 10 January 2024 is set against Wednesday 11 January 2023.
    const device = await gatewayStats(1704862800, 1704949199, 1673413200, 1673499599, 'HOUR');
    for (const [name, last] of [
      ['views', 'lastViews'],
      ['earnings', 'lastEarnings'],
      ['units', 'lastUnits'],
    ] as const) {
      const set = today[name];
      // The earlier points carry today's times, not their own dates, so that both lines share one
      // axis.
      expect(set.pointsLastYear.map((p) => p.time)).toEqual(set.points.map((p) => p.time));
      expect(set.pointsLastYear.map((p) => p.value)).toEqual(
        device[last].dataPoints.map((p: { value: number | null }) => p.value),
      );
      expect(set.totalLastYear).toBe(device[last].totalValue);
      expect(set.total).toBe(device[name].totalValue);
    }
    // Today's later hours have no data yet; the same hours a year ago do.
    expect(today.views.points[20].value).toBeNull();
    expect(today.views.pointsLastYear[20].value).toEqual(expect.any(Number));
  });

  it('compares a year with the same 364 days back as the device, month on month', async () => {
    const year = await performance('CURRENT_YEAR');
    // 2 January 2023 to 2 January 2024, as the app works it out and labels it.
    const device = await gatewayStats(1704085200, 1735707599, 1672635600, 1704257999, 'MONTH');
    expect(year.units.pointsLastYear.map((p) => p.time)).toEqual(
      year.units.points.map((p) => p.time),
    );
    // The thirteenth month (1 and 2 January 2024) lies past this year's axis.
    expect(device.lastUnits.dataPoints).toHaveLength(13);
    // The gateway returns all 13 buckets, so the last is cut off before the values are compared.
    expect(year.units.pointsLastYear.map((p) => p.value)).toEqual(
      device.lastUnits.dataPoints.slice(0, 12).map((p: { value: number }) => p.value),
    );
    // The total still includes the month that has no point, so it can exceed the sum of the twelve
    // points shown.
    expect(year.units.totalLastYear).toBe(device.lastUnits.totalValue);
    expect(year.units.pointsLastYear.every((p) => p.value !== null)).toBe(true);
    // Only January has begun at this clock, so February to December are null.
    expect(year.units.points.slice(1).every((p) => p.value === null)).toBe(true);
  });

  it('has no comparison for all time', async () => {
    const all = await performance('ALL_TIME');
    expect(all.earnings.pointsLastYear).toEqual([]);
    expect(all.earnings.totalLastYear).toBeNull();
    expect(all.earnings.total).toBeGreaterThan(0);
    // The first bucket falls in summer time, hence -04:00 where the January clock has -05:00.
    expect(all.views.points[0].time).toBe('2019-08-01T00:00:00-04:00');
  });

  // The other tests pass no calendarYear and do get a comparison, so this one covers the argument
  // that turns it off.
  it('leaves the comparison out when only the current year is asked for', async () => {
    const answer = await graph(
      '{ seller { sellerPerformance(range: CURRENT_WEEK, calendarYear: CURRENT) { views { pointsLastYear { time } totalLastYear } } } }',
    );
    expect(answer.data.seller.sellerPerformance.views).toEqual({
      pointsLastYear: [],
      totalLastYear: null,
    });
  });

  it('refuses a missing range with a GraphQL error', async () => {
    const answer = await graph(sellerPerformanceQuery, { range: null });
    // The error empties only this field: seller itself is still answered.
    expect(answer.data.seller.sellerPerformance).toBeNull();
    expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });
});
