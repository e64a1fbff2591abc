import { DateTime } from 'luxon';

import { FIXED_NOW } from '../../../marketplace/testing/client';
import { graphqlClient } from '../../session/appInstances';
import { gatewayRequestContext } from '../../session/graphql/gatewayRequestContext';
import { sharedClock } from '../../testing/sharedClock';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { sellerStatsQuery } from '../dashboard/sellerStatsQuery.gateway';
import { isoET } from '../dates/isoET';
import { momentET } from '../../lib/dates/momentET';
import { TimelineRange } from '../timeline/TimelineRange';
import { sellerStatsDataSet } from './gatewayGraphData';
import { sellerGraphDataSet } from './graphData';
import { sellerPerformanceQuery } from './sellerPerformanceQuery';
import { sellerStatsVariables } from './statisticsPeriod';

// Wednesday 20 November 2024, 15:00 in New York: the day's later hours have no figures yet.
const clock = sharedClock(FIXED_NOW);
const local = setUpLocalMarketplace({ seller: null, clock: clock.clock });

type Point = { date: string; value: number | null };

/** A time's New York calendar, read by the date library as an independent check. */
const newYork = (time: string) => DateTime.fromISO(time, { zone: 'America/New_York' });
const weekday = (time: string) => newYork(time).toFormat('ccc HH:mm');

/** Asks the gateway through the app's own client, as the charts page does. */
async function sellerStats(timeline: TimelineRange) {
  await local.signInInWebView('beta');
  const variables = sellerStatsVariables(timeline, '2017-03-06T14:02:00');
  if (!variables) throw new Error('no period');
  const { data } = await graphqlClient().query({
    query: sellerStatsQuery,
    variables,
    context: gatewayRequestContext,
  });
  return { answer: data, variables, dataSet: sellerStatsDataSet(data, variables, timeline) };
}

describe('the data set of live answers', () => {
  it('leaves out the hours that have no figures yet, from the graph API', async () => {
    await local.signInInWebView('demo');
    const { data } = await graphqlClient().query({
      query: sellerPerformanceQuery,
      variables: { range: TimelineRange.CURRENT_DAY },
    });
    const answered = data?.seller?.sellerPerformance?.views.points ?? [];
    const drawn = sellerGraphDataSet(data)?.views.points ?? [];
    expect(answered).toHaveLength(24);
    // Midnight to 14:00 have ended; 15:00 onwards have not.
    expect(drawn.map((point) => point.time)).toEqual(
      answered.slice(0, 15).map((point) => point.time),
    );
  });

  it('puts last year’s day, the same weekday 52 weeks back, over today’s hours', async () => {
    const { answer, dataSet } = await sellerStats(TimelineRange.CURRENT_DAY);
    const lastYear = (answer?.lastViews?.dataPoints ?? []) as Point[];
    // Wednesday 22 November 2023: every hour of it has ended.
    expect(weekday(lastYear[0].date)).toBe('Wed 00:00');
    expect(newYork(lastYear[0].date).toISODate()).toBe('2023-11-22');
    const today = dataSet.views.points.map((point) => point.time);
    const moved = dataSet.views.pointsLastYear.map((point) => point.time);
    expect(moved).toHaveLength(24);
    expect(moved.slice(0, today.length)).toEqual(today);
    expect(moved.map((time) => newYork(time).toISODate())).toEqual(
      new Array(24).fill('2024-11-20'),
    );
  });

  it('moves last year’s months forward a calendar year and keeps only this year’s', async () => {
    const { answer, dataSet } = await sellerStats(TimelineRange.CURRENT_YEAR);
    const lastYear = (answer?.lastEarnings?.dataPoints ?? []) as Point[];
    // 52 weeks before 2024 is 2 January 2023 to 2 January 2024: thirteen months.
    expect(lastYear.map((point) => newYork(point.date).toFormat('yyyy-MM'))).toHaveLength(13);
    const moved = dataSet.earnings.pointsLastYear.map((point) =>
      newYork(point.time).toFormat('yyyy-MM'),
    );
    expect(moved).toEqual([
      '2024-01',
      '2024-02',
      '2024-03',
      '2024-04',
      '2024-05',
      '2024-06',
      '2024-07',
      '2024-08',
      '2024-09',
      '2024-10',
      '2024-11',
      '2024-12',
    ]);
    // Each is last year's month, a calendar year on; the thirteenth, January 2025, is gone.
    expect(dataSet.earnings.pointsLastYear.map((point) => point.time)).toEqual(
      lastYear.slice(0, 12).map((point) => isoET(momentET(point.date)?.plus({ years: 1 }))),
    );
    // This year's months still to come have no figures, and so no points.
    expect(dataSet.earnings.points).toHaveLength(11);
  });
});
