/*
 * Follows a graph API answer on its way to the records the charts draw, from single points through
 * one metric to the whole data set. Hand-built answers go into graphDataPoints, graphData and
 * sellerGraphDataSet, each of which relies on the one before. Partial or null answers are cast
 * past the generated types, since these cases are about data that is missing at run time.
 */
import type { SellerGraphQuery } from '../../gql/graph';
import { emptySellerGraphData } from '../metrics/SellerGraphData';
import { SellerGraphType } from '../metrics/SellerGraphType';
import { graphData, graphDataPoints, sellerGraphDataSet } from './graphData';

type Performance = NonNullable<NonNullable<SellerGraphQuery['seller']>['sellerPerformance']>;
type DataSet = Performance['views'];

/**
 * The overrides are spread last, so an explicit null or undefined replaces the default instead of
 * leaving it in place.
 */
const dataSet = (overrides: Partial<DataSet> = {}): DataSet => ({
  points: [
    { time: '2024-01-10T00:00:00-05:00', value: 2 },
    { time: '2024-01-10T01:00:00-05:00', value: 0 },
  ],
  pointsLastYear: [{ time: '2024-01-10T00:00:00-05:00', value: 1 }],
  total: 2,
  totalLastYear: 1,
  ...overrides,
});

describe('the data set of a "SellerGraph" answer', () => {
  it('keeps the points that have a time and a value, in the answer’s order, zero values too', () => {
    const points = [
      { time: '2024-01-10T02:00:00-05:00', value: 5 },
      { time: '', value: 3 },
      { time: '2024-01-10T00:00:00-05:00', value: null },
      null,
      { time: null, value: 4 },
      { time: '2024-01-10T01:00:00-05:00', value: 0 },
    ];
    // Two of the six entries survive. The 0 stays because the filter tests for a number, not for
    // truthiness, and 02:00 still comes before 01:00 because nothing is sorted.
    expect(graphDataPoints(points as unknown as DataSet['points'])).toEqual([
      { time: '2024-01-10T02:00:00-05:00', value: 5 },
      { time: '2024-01-10T01:00:00-05:00', value: 0 },
    ]);
  });

  it.each([
    ['a null total', { total: null }, { total: undefined, totalLastYear: 1 }],
    ['a null last-year total', { totalLastYear: null }, { total: 2, totalLastYear: undefined }],
    [
      'absent lists',
      { points: undefined, pointsLastYear: undefined },
      { points: [], pointsLastYear: [] },
    ],
  ])('reads %s as absent', (_case, overrides, expected) => {
    // Only the keys a row names are compared, so the untouched defaults need no repeating.
    expect(graphData(dataSet(overrides as Partial<DataSet>), SellerGraphType.Units)).toMatchObject(
      expected,
    );
  });

  it('gives each metric its own record, the period from the answer', () => {
    const answer = {
      seller: {
        id: '1001',
        sellerPerformance: {
          from: '2024-01-10T00:00:00-05:00',
          to: '2024-01-10T23:59:59-05:00',
          earnings: dataSet({ total: 12.5 }),
          units: dataSet({ total: 3 }),
          views: null,
        },
      },
    } as unknown as SellerGraphQuery;
    const built = sellerGraphDataSet(answer);
    expect(built).toMatchObject({
      from: '2024-01-10T00:00:00-05:00',
      to: '2024-01-10T23:59:59-05:00',
      earnings: { type: SellerGraphType.Earnings, total: 12.5, totalLastYear: 1 },
      units: { type: SellerGraphType.Units, total: 3 },
    });
    // A metric missing from the answer is the empty record, not a failure.
    expect(built?.views).toEqual(emptySellerGraphData(SellerGraphType.Views));
  });

  it.each([
    ['no answer', undefined],
    ['no seller', { seller: null }],
    ['no performance', { seller: { id: '1001', sellerPerformance: null } }],
  ])('is none for %s', (_case, answer) => {
    // Each row breaks the path to the performance one level deeper, and all end in undefined
    // before a metric record is built.
    expect(sellerGraphDataSet(answer as Partial<SellerGraphQuery> | undefined)).toBeUndefined();
  });
});
