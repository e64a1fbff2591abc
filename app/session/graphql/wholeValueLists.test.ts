/*
 * Tests the rewrite that lets the cache hold lists of points as single values, first on documents
 * alone and then through the app's client. The first group prints rewritten documents and looks at
 * which fields still have a selection. The second asks both APIs for statistics, checks that the
 * points arrive with all their fields, and compares them with what the cache reads back. The last
 * test fills the client's cache with points stored field by field and reads them with the same
 * query.
 */
import { gql, InMemoryCache } from '@apollo/client';
import { type DocumentNode, print } from 'graphql';

import type { SellerStatsAllQuery } from '../../gql/gateway';
import type { SellerGraphQuery } from '../../gql/graph';

import { sellerStatsQuery } from '../../stats/dashboard/sellerStatsQuery.gateway';
import { sellerPerformanceQuery } from '../../stats/sellerGraphs/sellerPerformanceQuery';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { graphqlClient } from '../appInstances';
import { gatewayRequestContext } from './gatewayRequestContext';
import { typePolicies } from './typePolicies';
import { wholeValueListsTransform } from './wholeValueLists';

setUpLocalMarketplace({ seller: 'demo' });

const cacheDocument = (document: DocumentNode) =>
  print(wholeValueListsTransform.transformDocument(document));

describe('lists of points kept whole by the cache', () => {
  it.each([
    [
      'a field selecting only the points fragment loses its selection',
      gql`
        query A {
          points {
            ...DataPoint
          }
          other {
            value
          }
        }
        fragment DataPoint on TimelineDatapoint {
          time
          value
        }
      `,
      ['points\n', 'other {'],
    ],
    [
      'with the type name the cache adds',
      gql`
        query B {
          dataPoints {
            ...MetricDataPoint
            __typename
          }
        }
        fragment MetricDataPoint on StoreMetricDataPoint {
          date
        }
      `,
      ['dataPoints\n'],
    ],
    [
      'a field selecting more than the fragment keeps its selection',
      gql`
        query C {
          points {
            ...DataPoint
            extra
          }
        }
        fragment DataPoint on TimelineDatapoint {
          time
        }
      `,
      ['points {'],
    ],
  ])('%s', (_case, document, expected) => {
    const printed = cacheDocument(document);
    // A field without a selection prints as its bare name and a line break, one with a selection
    // as its name and a brace. So `points\n` matches only a field that lost its selection, and
    // `points {` only one that kept it.
    for (const text of expected) expect(printed).toContain(text);
  });

  it('hands a document without the fragments back as it is', () => {
    const document = gql`
      query D {
        member {
          id
        }
      }
    `;
    // Identity matters, not just equal content: with no field to change, the transform returns its
    // input and records no asked document for it.
    expect(wholeValueListsTransform.transformDocument(document)).toBe(document);
  });
});

const graphVariables = { range: 'CURRENT_DAY' } as const;

/**
 * Two windows of one day each, in seconds: the day up to now, and the same day 365 days earlier
 * (from 366 to 365 days back).
 */
function gatewayVariables() {
  const now = Math.floor(Date.now() / 1000);
  const day = 86400;
  return {
    timeFrom: now - day,
    timeTo: now,
    lastTimeFrom: now - 366 * day,
    lastTimeTo: now - 365 * day,
    resolution: 'HOUR',
  } as const;
}

type Source = {
  ask: () => Promise<{ data?: unknown; error?: unknown }>;
  read: () => unknown;
  points: (data: unknown) => readonly unknown[];
  /**
   * The points' field names in the order `sort()` gives them, where the underscore of `__typename`
   * comes before lower-case letters. A name listed out of that order would fail the comparison.
   */
  fields: readonly string[];
};

const askGraph = () =>
  graphqlClient().query({
    query: sellerPerformanceQuery,
    variables: graphVariables,
    fetchPolicy: 'network-only',
  });
const graphPoints = (data: unknown) =>
  (data as SellerGraphQuery).seller?.sellerPerformance?.views?.points ?? [];

/**
 * Each source is a function called inside its own test, so the gateway's times are taken when that
 * test runs and not when the file loads.
 */
const sources: Record<string, () => Source> = {
  'the graph API': () => ({
    ask: askGraph,
    read: () =>
      graphqlClient().readQuery({ query: sellerPerformanceQuery, variables: graphVariables }),
    points: graphPoints,
    fields: ['__typename', 'time', 'value'],
  }),
  'the gateway': () => {
    // Taken once and shared by `ask` and `read`. Computed again a second later, the times would
    // differ, and the read would look under arguments for which nothing was stored.
    const variables = gatewayVariables();
    return {
      ask: () =>
        graphqlClient().query({
          query: sellerStatsQuery,
          variables,
          fetchPolicy: 'network-only',
          context: gatewayRequestContext,
        }),
      read: () => graphqlClient().readQuery({ query: sellerStatsQuery, variables }),
      points: (data) => (data as SellerStatsAllQuery).views?.dataPoints ?? [],
      fields: ['__typename', 'date', 'value'],
    };
  },
};

describe('statistics through the request chain, their points kept whole', () => {
  it.each(Object.keys(sources))(
    '%s is asked for every field of the points, and the cache gives them back',
    async (name) => {
      const source = sources[name]();
      const { data, error } = await source.ask();
      expect(error).toBeUndefined();
      const points = source.points(data);
      // A missing list is turned into an empty one by `points`, and an empty one would pass both
      // checks below: the loop would not run, and two empty lists are equal.
      expect(points.length).toBeGreaterThan(0);
      for (const point of points)
        expect(Object.keys(point as object).sort()).toEqual(source.fields);
      expect(source.points(source.read())).toEqual(points);
    },
  );

  it('reads answers stored before, each point written field by field, the same', async () => {
    const { data } = await askGraph();
    // A cache without the transform, as the app wrote its stored answers until now.
    const before = new InMemoryCache({ typePolicies });
    before.writeQuery({ query: sellerPerformanceQuery, variables: graphVariables, data: data! });
    // `restore` replaces all that the client's cache holds, including the answer `askGraph` has
    // just stored there, so the read below can only come from the field-by-field form.
    graphqlClient().cache.restore(before.extract());
    const read = graphqlClient().readQuery({
      query: sellerPerformanceQuery,
      variables: graphVariables,
    });
    expect(graphPoints(read)).toEqual(graphPoints(data));
    expect(graphPoints(read).length).toBeGreaterThan(0);
  });
});
