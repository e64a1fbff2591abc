/*
 * Pins the periods of each timeline, and of their comparisons, to exact Unix seconds at chosen New
 * York moments. A test first sets the clock, because `timelineToDates` takes the current moment
 * anew on each call that passes no `now`. The current and comparison periods are then read from
 * the same frozen moment. The last group tests the 52-week shift by itself, on fixed dates that
 * need no faked clock.
 */
import { captureConsole } from '../../session/testing/consoleCapture';
import { momentET } from '../../lib/dates/momentET';
import { lastYearRange } from './lastYearRange';
import { type TimelinePeriod, timelineToDates } from './timelineToDates';
import { TimelineRange } from './TimelineRange';

afterEach(() => {
  jest.useRealTimers();
});

/** Sets the clock to a New York wall-clock time (offset in the text). */
function nowIs(text: string): void {
  // The offset in the text fixes the instant, so the zone of the device running the tests does not
  // matter.
  jest.useFakeTimers({ now: Date.parse(text) });
}

const period = (from: number, to: number): TimelinePeriod => ({ from, to });

describe('timelineToDates', () => {
  // Wednesday 10 January 2024, 15:30 New York time (UTC-5).
  const wednesday = '2024-01-10T15:30:00-05:00';
  // Only the New York month counts for all time: 17 June 2015 gives 1 June at midnight,
  // 1433131200.
  const created = '2015-06-17T10:00:00-04:00';

  // Both ends are included, so a day ends one second before the next midnight: 1704862800 + 86400
  // - 1 = 1704949199. The comparison lies 364 × 86400 = 31449600 seconds earlier, from 1673413200,
  // which is Wednesday 11 January 2023.
  it.each([
    [
      TimelineRange.CURRENT_DAY,
      'day',
      period(1704862800, 1704949199),
      period(1673413200, 1673499599),
    ],
    [
      TimelineRange.CURRENT_WEEK,
      'week',
      period(1704603600, 1705208399),
      period(1673154000, 1673758799),
    ],
    [
      TimelineRange.CURRENT_MONTH,
      'month',
      period(1704085200, 1706763599),
      period(1672635600, 1675313999),
    ],
    [
      TimelineRange.CURRENT_YEAR,
      'year',
      period(1704085200, 1735707599),
      // 2024 is a leap year: 364 days before 31 December is 2 January.
      period(1672635600, 1704257999),
    ],
    [
      TimelineRange.ALL_TIME,
      'all',
      period(1433131200, 1704918600),
      // All time is its own comparison period, and it ends now.
      period(1433131200, 1704918600),
    ],
  ])('%s (or "%s") on a Wednesday in January', (range, span, current, comparison) => {
    nowIs(wednesday);
    expect(timelineToDates(range, created, false)).toEqual(current);
    expect(timelineToDates(span, created, false)).toEqual(current);
    expect(timelineToDates(range, created, true)).toEqual(comparison);
  });

  // The spring day spans 1710129599 - 1710046800 + 1 = 82800 seconds, or 23 hours, and the autumn
  // one 90000, or 25. Their comparison days, 12 March and 5 November 2023, are clock-change days
  // themselves and have the same lengths. The leap February compares with 2 February to 2 March
  // 2023, not with the calendar February.
  it.each([
    [
      'the day the clocks go forward is 23 hours long',
      TimelineRange.CURRENT_DAY,
      '2024-03-10T15:30:00-04:00',
      period(1710046800, 1710129599),
      period(1678597200, 1678679999),
    ],
    [
      'the day the clocks go back is 25 hours long',
      TimelineRange.CURRENT_DAY,
      '2024-11-03T15:30:00-05:00',
      period(1730606400, 1730696399),
      period(1699156800, 1699246799),
    ],
    [
      'a week that starts on its Sunday at midnight',
      TimelineRange.CURRENT_WEEK,
      '2024-03-10T00:00:00-05:00',
      period(1710046800, 1710647999),
      period(1678597200, 1679198399),
    ],
    [
      'the last second of a week',
      TimelineRange.CURRENT_WEEK,
      '2024-01-13T23:59:59-05:00',
      period(1704603600, 1705208399),
      period(1673154000, 1673758799),
    ],
    [
      'the last half hour of a year, already the next in UTC and Tokyo',
      TimelineRange.CURRENT_YEAR,
      '2023-12-31T23:30:00-05:00',
      period(1672549200, 1704085199),
      period(1641099600, 1672635599),
    ],
    [
      'the year after a leap year: 3 January 2024 to 1 January 2025',
      TimelineRange.CURRENT_YEAR,
      '2025-06-01T12:00:00-04:00',
      period(1735707600, 1767243599),
      period(1704258000, 1735793999),
    ],
    [
      'a leap February',
      TimelineRange.CURRENT_MONTH,
      '2024-02-29T23:59:59-05:00',
      period(1706763600, 1709269199),
      period(1675314000, 1677819599),
    ],
  ])('%s', (_case, range, now, current, comparison) => {
    nowIs(now);
    expect(timelineToDates(range, created, false)).toEqual(current);
    expect(timelineToDates(range, created, true)).toEqual(comparison);
  });

  // 01:00 UTC on 1 June is still 21:00 on 31 May in New York, so that member's period starts on 1
  // May. A date alone is taken as a New York date: read as midnight UTC it would fall in May too.
  it.each([
    ['an instant late on the last day of a month', '2015-06-01T01:00:00Z', 1430452800],
    ['a date alone', '2015-06-01', 1433131200],
    ['a text without an offset', '2015-06-30T23:59:59', 1433131200],
  ])('starts all time in the New York month of %s', (_case, createdAt, from) => {
    nowIs(wednesday);
    // The comparison is asked for here, yet the end stays at now, since all time is not shifted.
    expect(timelineToDates('all', createdAt, true)).toEqual(period(from, 1704918600));
  });

  // A missing creation date must not be read as the current moment, which would give a period
  // starting this month.
  it.each([[undefined], [null], [''], ['not a date']])(
    'gives no all-time period for a member created %p',
    (createdAt) => {
      nowIs(wednesday);
      expect(timelineToDates(TimelineRange.ALL_TIME, createdAt, false)).toBeUndefined();
      // The other timelines do not need it.
      expect(timelineToDates(TimelineRange.CURRENT_DAY, createdAt, false)).toEqual(
        period(1704862800, 1704949199),
      );
    },
  );

  it('warns of a timeline it does not know and gives the current second at both ends', () => {
    // The 750 milliseconds show that seconds are rounded down: 15:30:00.750 gives 1704918600.
    nowIs('2024-01-10T15:30:00.750-05:00');
    const output = captureConsole();
    expect(timelineToDates('decade', created, false)).toEqual(period(1704918600, 1704918600));
    // 52 weeks earlier on the New York clock.
    expect(timelineToDates('decade', created, true)).toEqual(period(1673469000, 1673469000));
    // One warning comes from each call; shifting the period back adds none.
    expect(output.texts('warn')).toEqual(['Invalid timeline', 'Invalid timeline']);
  });
});

describe('lastYearRange', () => {
  it('moves both ends 52 weeks back on the wall clock and leaves them as they were', () => {
    // 15:30 on Wednesday 10 March 2021 (winter time) goes back to 15:30 on
    // Wednesday 11 March 2020 (summer time): one hour less than 364 whole days.
    const start = momentET('2021-03-10T15:30:00-05:00');
    const end = momentET('2021-03-13T23:59:59-05:00');
    if (!start || !end) throw new Error('unreadable fixture');
    const moved = lastYearRange(start, end);
    // The text shows both clock time and offset: 15:30 stays 15:30 while -05:00 becomes -04:00.
    // Going back exactly 364 × 24 hours would give 16:30 instead.
    expect([moved.start.toISO(), moved.end.toISO()]).toEqual([
      '2020-03-11T15:30:00.000-04:00',
      '2020-03-14T23:59:59.000-04:00',
    ]);
    // The shift must return new values, because callers may still use the range they passed in.
    expect(start.toISO()).toBe('2021-03-10T15:30:00.000-05:00');
  });
});
