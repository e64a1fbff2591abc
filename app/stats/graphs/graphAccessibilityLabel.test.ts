/*
 * Checks the whole spoken sentence for a graph, built from fixture data with single fields
 * replaced. Each row varies the metric, timeline, period ends or totals, and the full label is
 * compared, so the order of the parts and their separators are held as well. The current time is
 * passed in, which keeps the "by now" figure independent of the real clock.
 */
import { momentET } from '../../lib/dates/momentET';
import { SellerGraphType } from '../metrics/SellerGraphType';
import { TimelineRange } from '../timeline/TimelineRange';
import { graphAccessibilityLabel } from './graphAccessibilityLabel';
import { graphData } from './sellerGraphData.testing';

const day = { from: '2024-01-10T00:00:00-05:00', to: '2024-01-10T23:59:59-05:00' };

describe('graphAccessibilityLabel', () => {
  // The fixture has last year's 40 at midnight and 900 at 1 AM on 10 January. With day buckets the
  // limit is midnight of the 10th, so only 40 counts; with month buckets it is 1 January, before
  // both points, which gives $0.00.
  it.each([
    [
      'metric, period, total and last year’s total',
      graphData(),
      TimelineRange.CURRENT_YEAR,
      { from: '2024-01-01T00:00:00-05:00', to: '2024-12-31T23:59:59-05:00' },
      'Earnings, 01/01/24 - 12/31/24: $420.00; last year $940.00; by now last year $0.00',
    ],
    [
      'a count in its short form',
      graphData({ type: SellerGraphType.Units, total: 1234, totalLastYear: 0 }),
      TimelineRange.CURRENT_MONTH,
      { from: '2024-01-01T00:00:00-05:00', to: '2024-01-31T23:59:59-05:00' },
      'Units Sold, January 2024: 1.2K; last year 0; by now last year 40',
    ],
    [
      'no total, and no last year without its total',
      graphData({ type: SellerGraphType.Views, total: undefined, totalLastYear: undefined }),
      TimelineRange.CURRENT_WEEK,
      { from: '2024-01-07T00:00:00-05:00', to: '2024-01-13T23:59:59-05:00' },
      'Views, Jan 7 - Jan 13, 2024: no total',
    ],
    [
      'no period when an end is missing',
      graphData(),
      TimelineRange.CURRENT_DAY,
      { from: '', to: day.to },
      'Earnings: $420.00; last year $940.00; by now last year $40.00',
    ],
    [
      'the text of a period with nothing yet after the total',
      graphData({ total: 0, points: [] }),
      TimelineRange.CURRENT_DAY,
      day,
      'Earnings, January 10th: $0.00; No sales yet today; last year $940.00; by now last year $40.00',
    ],
    [
      'no last year for all time, whose comparison is the same period',
      graphData(),
      TimelineRange.ALL_TIME,
      { from: '2015-06-01T00:00:00-04:00', to: day.to },
      'Earnings, 06/01/15 - 01/10/24: $420.00',
    ],
  ])('says %s', (_case, data, timeline, { from, to }, label) => {
    // 10 January 2024 at 12:30 AM: last year's first hour is the one under way.
    const now = momentET('2024-01-10T00:30:00-05:00');
    // The only row without points is an earnings graph of the current day, so one fixed text
    // serves.
    const emptyText = data.points.length === 0 ? 'No sales yet today' : undefined;
    expect(graphAccessibilityLabel({ data, timeline, from, to, emptyText }, now)).toBe(label);
  });
});
