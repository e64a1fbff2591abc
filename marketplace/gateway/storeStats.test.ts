/*
 * Checks the gateway's `storeStats` over HTTP: how a period is cut into hour, day and month
 * buckets in New York time, and which buckets have no value. The tests share one marketplace,
 * whose clock is fixed, so they can tell past from future buckets. Most go through the `stats`
 * helper, which sends the query and returns the field; the refusals send a query of their own.
 * Periods are given in Unix seconds and end on the last second they cover.
 */
import type { Marketplace } from '../createMarketplace';
import type { GraphQLAnswer } from '../testing/client';
import { sellerClients, startMarketplace } from '../testing/client';

let marketplace: Marketplace;
let gateway: (query: string, variables?: Record<string, unknown>) => Promise<GraphQLAnswer>;
let graph: typeof gateway;
beforeAll(async () => {
  // The marketplace's now: Wednesday 20 November 2024, 15:00 in New York.
  marketplace = await startMarketplace();
  ({ gateway, graph } = await sellerClients(marketplace.url, 'demo'));
});
afterAll(() => marketplace.close());

type Point = { date: string; value: number | null };

async function stats(
  timeFrom: number | null,
  timeTo: number | null,
  resolution: string,
  metricName = 'RESOURCE_VIEWS',
): Promise<{ totalValue: number | null; dataPoints: Point[] }> {
  const answer = await gateway(
    `query Stats($metricName: StoreMetricName!, $timeFrom: Int, $timeTo: Int, $resolution: StoreMetricResolution) {
      storeStats(metricName: $metricName, timeFrom: $timeFrom, timeTo: $timeTo, resolution: $resolution) {
        totalValue
        dataPoints { date value }
      }
    }`,
    { metricName, timeFrom, timeTo, resolution },
  );
  // Errors fail the test here, so this helper suits only periods that the gateway accepts.
  expect(answer.errors).toBeUndefined();
  return answer.data.storeStats;
}

/**
 * Rounds to two decimals, since adding fractions leaves a tail: 0.1 + 0.2 gives
 * 0.30000000000000004, which becomes 0.3. Null buckets count as 0.
 */
const sum = (points: Point[]) =>
  Math.round(points.reduce((total, p) => total + (p.value ?? 0), 0) * 100) / 100;
const seconds = (iso: string) => Date.parse(iso) / 1000;

describe('hourly buckets on the days New York changes its clocks', () => {
  it('makes 23 hours of 10 March 2024, with no 2 AM', async () => {
    // Local midnight to 23:59:59 is 82,800 seconds on this day, which is 23 hours.
    const { dataPoints, totalValue } = await stats(1710046800, 1710129599, 'HOUR');
    expect(dataPoints).toHaveLength(23);
    expect(dataPoints.slice(0, 3).map((p) => p.date)).toEqual([
      '2024-03-10T00:00:00-05:00',
      '2024-03-10T01:00:00-05:00',
      '2024-03-10T03:00:00-04:00',
    ]);
    expect(dataPoints[22].date).toBe('2024-03-10T23:00:00-04:00');
    expect(dataPoints.every((p) => typeof p.value === 'number')).toBe(true);
    expect(totalValue).toBe(sum(dataPoints));
  });

  it('makes 25 hours of 3 November 2024, with 1 AM twice', async () => {
    // The same span of one local day is 90,000 seconds here, which is 25 hours.
    const { dataPoints } = await stats(1730606400, 1730696399, 'HOUR');
    expect(dataPoints).toHaveLength(25);
    // Both buckets read 1 AM, and the offset alone tells them apart.
    expect(dataPoints.slice(1, 3).map((p) => p.date)).toEqual([
      '2024-11-03T01:00:00-04:00',
      '2024-11-03T01:00:00-05:00',
    ]);
    expect(dataPoints[24].date).toBe('2024-11-03T23:00:00-05:00');
  });

  it('sums the same hours into the day bucket', async () => {
    const hours = await stats(1710046800, 1710129599, 'HOUR', 'EARNINGS');
    const day = await stats(1710046800, 1710129599, 'DAY', 'EARNINGS');
    expect(day.dataPoints).toEqual([
      { date: '2024-03-10T00:00:00-05:00', value: hours.totalValue },
    ]);
  });
});

describe('day and month buckets', () => {
  it('starts every day of March 2024 at midnight, with the offset of that midnight', async () => {
    const { dataPoints } = await stats(1709269200, 1711943999, 'DAY');
    expect(dataPoints).toHaveLength(31);
    expect(dataPoints[0].date).toBe('2024-03-01T00:00:00-05:00');
    // The clocks change at 2 AM on the 10th, so that day's midnight still has the winter offset
    // and the 11th is the first with the summer one.
    expect(dataPoints[9].date).toBe('2024-03-10T00:00:00-05:00');
    expect(dataPoints[10].date).toBe('2024-03-11T00:00:00-04:00');
    expect(dataPoints[30].date).toBe('2024-03-31T00:00:00-04:00');
  });

  it('dates the months of 2024 at their first midnight and leaves the future empty', async () => {
    const { dataPoints, totalValue } = await stats(1704085200, 1735707599, 'MONTH', 'SALES_COUNT');
    // November keeps -04:00 because its first midnight comes before the change on the 3rd;
    // December is the first month back at -05:00.
    expect(dataPoints.map((p) => p.date)).toEqual([
      '2024-01-01T00:00:00-05:00',
      '2024-02-01T00:00:00-05:00',
      '2024-03-01T00:00:00-05:00',
      '2024-04-01T00:00:00-04:00',
      '2024-05-01T00:00:00-04:00',
      '2024-06-01T00:00:00-04:00',
      '2024-07-01T00:00:00-04:00',
      '2024-08-01T00:00:00-04:00',
      '2024-09-01T00:00:00-04:00',
      '2024-10-01T00:00:00-04:00',
      '2024-11-01T00:00:00-04:00',
      '2024-12-01T00:00:00-05:00',
    ]);
    // The marketplace's now is 20 November, so December lies wholly ahead and is null, while
    // November has a value for its elapsed part.
    expect(dataPoints[11].value).toBeNull();
    expect(dataPoints[10].value).toEqual(expect.any(Number));
    expect(totalValue).toBe(sum(dataPoints));
  });

  it('counts only the part of a month that lies in the period', async () => {
    // 15 February to 14 March 2024.
    const months = await stats(1707973200, 1710475199, 'MONTH', 'EARNINGS');
    const days = await stats(1707973200, 1710475199, 'DAY', 'EARNINGS');
    // The first bucket is dated 1 February although the period starts on the 15th: a bucket has
    // the date of its month, not of the period.
    expect(months.dataPoints.map((p) => p.date)).toEqual([
      '2024-02-01T00:00:00-05:00',
      '2024-03-01T00:00:00-05:00',
    ]);
    expect(days.dataPoints).toHaveLength(29);
    // The 29 days are 15 to 29 February, 15 of them in a leap year, and 1 to 14 March, so the
    // first 15 make up February's share.
    expect(months.dataPoints[0].value).toBe(sum(days.dataPoints.slice(0, 15)));
    expect(months.totalValue).toBe(days.totalValue);
  });
});

describe('buckets without data', () => {
  it('has values for the hours of today that have ended, and nulls after', async () => {
    const { dataPoints, totalValue } = await stats(1732078800, 1732165199, 'HOUR');
    expect(dataPoints).toHaveLength(24);
    // Now is 15:00, so the hours starting at 0 to 14 have ended, 15 in all. The one starting at
    // 15:00 has not and is already null.
    expect(dataPoints.slice(0, 15).every((p) => p.value !== null)).toBe(true);
    expect(dataPoints.slice(15).every((p) => p.value === null)).toBe(true);
    expect(totalValue).toBe(sum(dataPoints));
  });

  it('has no values before the store opened', async () => {
    const { dataPoints, totalValue } = await stats(1546318800, 1546405199, 'HOUR');
    expect(dataPoints).toHaveLength(24);
    expect(dataPoints.every((p) => p.value === null)).toBe(true);
    // A period without any data totals null, not 0, which keeps "no data" apart from "nothing
    // sold".
    expect(totalValue).toBeNull();
  });
});

it("agrees with the graph API's today's earnings", async () => {
  const gatewayToday = await stats(1732078800, 1732165199, 'DAY', 'EARNINGS');
  const answer = await graph(
    '{ member { store { sellerData { earnings(timeRange: TODAY) { earnings } } } } }',
  );
  expect(answer.data.member.store.sellerData.earnings).toEqual([
    { earnings: gatewayToday.totalValue },
  ]);
  // Without this, the two APIs would also agree if both answered 0 or null.
  expect(gatewayToday.totalValue).toBeGreaterThan(0);
});

// The last period runs for 17,304 hours, over the limit of 10,000 buckets.
it.each([
  ['a missing start', null, 1732165199, 'DAY'],
  ['a missing end', 1732078800, null, 'DAY'],
  ['a start after the end', 1732165199, 1732078800, 'DAY'],
  ['more than 10000 buckets', 1669870800, 1732165199, 'HOUR'],
])('refuses %s with a GraphQL error', async (_case, timeFrom, timeTo, resolution) => {
  const answer = await gateway(
    'query S($a: Int, $b: Int, $r: StoreMetricResolution) { storeStats(metricName: EARNINGS, timeFrom: $a, timeTo: $b, resolution: $r) { totalValue } }',
    { a: timeFrom, b: timeTo, r: resolution },
  );
  // The refusal nulls the field and leaves `data` itself in place.
  expect(answer.data.storeStats).toBeNull();
  expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
});

it('counts a bucket by the hours that start in the period', async () => {
  const { dataPoints } = await stats(1732078800 + 1800, 1732078800 + 3 * 3600, 'HOUR');
  // 00:30 to 03:00: the hours that start at 1, 2 and 3 AM, in the buckets of 12 AM to 3 AM.
  expect(dataPoints.map((p) => seconds(p.date) - 1732078800)).toEqual([0, 3600, 7200, 10800]);
  // The midnight hour began before 00:30, so it is not counted, yet its bucket is still listed,
  // with null. The 3 AM hour starts exactly at the end of the period and is included.
  expect(dataPoints[0].value).toBeNull();
});
