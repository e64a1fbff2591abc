/*
 * Checks how gateway statistics become graph data, from single points up to the full data set,
 * using hand-built answers and no network. The first groups cover the timing of points and the
 * shift of last year's onto this period's axis; the later ones cover how a metric and then three
 * metrics are assembled from those pieces. Dates are written with explicit offsets because the
 * results must be New York wall-clock times whatever zone the input used.
 */
import type { SellerStatsAllQuery } from '../../gql/gateway';
import { emptySellerGraphData } from '../metrics/SellerGraphData';
import { SellerGraphType } from '../metrics/SellerGraphType';
import { TimelineRange } from '../timeline/TimelineRange';
import {
  gatewayComparisonDataPoints,
  gatewayGraphData,
  gatewayGraphDataPoints,
  sellerStatsDataSet,
} from './gatewayGraphData';

type StoreStats = NonNullable<SellerStatsAllQuery['views']>;
type DataPoints = StoreStats['dataPoints'];

/**
 * The cast lets a test give only the two fields the conversion reads. A null value stands for a
 * period without figures yet.
 */
const points = (...entries: [string, number | null][]) =>
  entries.map(([date, value]) => ({ date, value })) as DataPoints;

const stats = (totalValue: number | null, dataPoints: DataPoints | null): StoreStats =>
  ({ totalValue, dataPoints }) as StoreStats;

describe('the gateway’s points', () => {
  // 06:00 UTC is rewritten as 01:00 at -05:00, the same instant. Its value 0 is a real figure and
  // must stay, whereas null is dropped; a plain truthiness check on values would lose it.
  it('are timed by their New York date-time with offset, without those lacking a date or value', () => {
    const answered = [
      { date: '2024-01-10T00:00:00-05:00', value: 1 },
      { date: '2024-01-10T06:00:00Z', value: 0 },
      { date: '', value: 3 },
      { date: '2024-01-10T02:00:00-05:00', value: null },
      { date: null, value: 4 },
    ] as unknown as DataPoints;
    expect(gatewayGraphDataPoints(answered)).toEqual([
      { time: '2024-01-10T00:00:00-05:00', value: 1 },
      { time: '2024-01-10T01:00:00-05:00', value: 0 },
    ]);
  });

  it('of a null list are none', () => {
    expect(gatewayGraphDataPoints(null)).toEqual([]);
  });
});

describe('last year’s points on this period’s axis', () => {
  // 52 weeks are 364 days, so 10 March 2020 lands on 9 March 2021. The shift is made in New York
  // calendar time: noon at -04:00 becomes noon at -05:00, while adding 364 × 24 hours would give
  // 11:00. The 13:00 point has no value and is left out after the move.
  it('move 52 weeks forward for a day, to the same weekday and wall-clock hour, across a clock change', () => {
    // Tuesday 10 March 2020 was summer time in New York; Tuesday 9 March 2021 was not yet.
    const lastYear = points(['2020-03-10T12:00:00-04:00', 2], ['2020-03-10T13:00:00-04:00', null]);
    const today = points(['2021-03-09T12:00:00-05:00', 1]);
    expect(gatewayComparisonDataPoints(lastYear, today, TimelineRange.CURRENT_DAY)).toEqual([
      { time: '2021-03-09T12:00:00-05:00', value: 2 },
    ]);
  });

  // Matching is by month, not by day: 2 January 2023 becomes 2 January 2024 and is kept although
  // this year's point is dated the 1st. The point of 1 January 2024 moves to January 2025, a month
  // absent from this year's list, so its 40 disappears.
  it('move one calendar year forward for the year, and keep only the months this year has', () => {
    // The comparison of 2024 runs from 2 January 2023 to 2 January 2024: thirteen months.
    const lastYear = points(
      ['2023-01-02T00:00:00-05:00', 10],
      ['2023-02-01T00:00:00-05:00', 20],
      ['2023-03-01T00:00:00-05:00', 30],
      ['2024-01-01T00:00:00-05:00', 40],
    );
    const thisYear = points(
      ['2024-01-01T00:00:00-05:00', 5],
      ['2024-02-01T00:00:00-05:00', 6],
      // A month without figures yet still counts as one this year has.
      ['2024-03-01T00:00:00-05:00', null],
    );
    expect(gatewayComparisonDataPoints(lastYear, thisYear, TimelineRange.CURRENT_YEAR)).toEqual([
      { time: '2024-01-02T00:00:00-05:00', value: 10 },
      { time: '2024-02-01T00:00:00-05:00', value: 20 },
      { time: '2024-03-01T00:00:00-05:00', value: 30 },
    ]);
  });

  // Either list being null ends the comparison before any date is moved, even when the other one
  // has points.
  it.each([
    ['last year', null, points(['2024-01-10T00:00:00-05:00', 1])],
    ['this period', points(['2023-01-11T00:00:00-05:00', 1]), null],
  ])('are none without %s’s list', (_case, lastYear, current) => {
    expect(gatewayComparisonDataPoints(lastYear, current, TimelineRange.CURRENT_WEEK)).toEqual([]);
  });
});

describe('one metric of "SellerStatsAll"', () => {
  // Both dates are Wednesdays exactly 364 days apart, so last year's point moves onto the very
  // time of this year's.
  const current = stats(12, points(['2024-01-10T00:00:00-05:00', 12]));
  const last = stats(8, points(['2023-01-11T00:00:00-05:00', 8]));

  it('joins this period’s figures and last year’s', () => {
    expect(
      gatewayGraphData(current, last, TimelineRange.CURRENT_DAY, SellerGraphType.Units),
    ).toEqual({
      points: [{ time: '2024-01-10T00:00:00-05:00', value: 12 }],
      pointsLastYear: [{ time: '2024-01-10T00:00:00-05:00', value: 8 }],
      total: 12,
      totalLastYear: 8,
      type: SellerGraphType.Units,
    });
  });

  // A missing last year gives an undefined total rather than 0, which would read as a real figure
  // of nothing.
  it('keeps this period’s figures without last year’s, and shows no comparison', () => {
    expect(
      gatewayGraphData(current, null, TimelineRange.CURRENT_DAY, SellerGraphType.Views),
    ).toEqual({
      points: [{ time: '2024-01-10T00:00:00-05:00', value: 12 }],
      pointsLastYear: [],
      total: 12,
      totalLastYear: undefined,
      type: SellerGraphType.Views,
    });
  });

  // Last year's 8 is dropped as well: a comparison is never returned without the period it is
  // compared with.
  it('is empty without this period’s figures', () => {
    expect(
      gatewayGraphData(null, last, TimelineRange.CURRENT_DAY, SellerGraphType.Earnings),
    ).toEqual(emptySellerGraphData(SellerGraphType.Earnings));
  });

  // Here the metric objects exist but their fields are null, so the early return for a missing
  // period isn't taken; the result still has to equal the empty record, with null totals turned
  // into undefined.
  it('counts null points as none and null totals as absent', () => {
    expect(
      gatewayGraphData(
        stats(null, null),
        stats(null, null),
        TimelineRange.CURRENT_WEEK,
        SellerGraphType.Units,
      ),
    ).toEqual(emptySellerGraphData(SellerGraphType.Units));
  });
});

describe('the data set of "SellerStatsAll"', () => {
  // The period comes from the variables, not the answer, so it is named even while loading.
  // 1704862800 is midnight in New York on 10 January 2024, and 1704949199 is 86,399 seconds later,
  // the last second of that day.
  it('names the asked period on the 24-hour New York clock, its records empty before an answer', () => {
    const dataSet = sellerStatsDataSet(
      undefined,
      { timeFrom: 1704862800, timeTo: 1704949199 },
      TimelineRange.CURRENT_DAY,
    );
    expect(dataSet).toEqual({
      earnings: emptySellerGraphData(SellerGraphType.Earnings),
      units: emptySellerGraphData(SellerGraphType.Units),
      views: emptySellerGraphData(SellerGraphType.Views),
      from: '2024-01-10T00:00:00',
      to: '2024-01-10T23:59:59',
    });
  });

  it('takes each metric from its own pair of aliases', () => {
    // The totals all differ, so a swapped alias would put a wrong number in the result. The null
    // `lastUnits` shows that one metric can lack its comparison while the others keep theirs.
    const answer = {
      views: stats(1, []),
      lastViews: stats(2, []),
      units: stats(3, []),
      lastUnits: null,
      earnings: stats(5, []),
      lastEarnings: stats(6, []),
    } as unknown as SellerStatsAllQuery;
    const dataSet = sellerStatsDataSet(
      answer,
      { timeFrom: 0, timeTo: 0 },
      TimelineRange.CURRENT_DAY,
    );
    expect(
      [dataSet.views, dataSet.units, dataSet.earnings].map((m) => [m.total, m.totalLastYear]),
    ).toEqual([
      [1, 2],
      [3, undefined],
      [5, 6],
    ]);
  });
});
