/*
 * Checks the two questions asked about a period in progress: whether its last point is still being
 * filled, and how much last year had reached by the same bucket. Both compare point times with the
 * start of the bucket that holds a given moment, so every case passes its own moment instead of
 * using the clock.
 */
import { momentET } from '../../lib/dates/momentET';
import { TimelineRange } from '../timeline/TimelineRange';
import { endsUnfinished, lastYearByNow } from './periodProgress';

/**
 * The fallback satisfies the type; a mistyped time here would make a case run on the present
 * moment.
 */
const at = (time: string) => momentET(time) ?? momentET();
const point = (time: string, value = 1) => ({ time, value });

describe('endsUnfinished', () => {
  it.each([
    [
      'the day, its last point the hour under way',
      TimelineRange.CURRENT_DAY,
      '2025-02-04T15:00:00-05:00',
      true,
    ],
    [
      'the day, its last point an hour ago',
      TimelineRange.CURRENT_DAY,
      '2025-02-04T14:00:00-05:00',
      false,
    ],
    [
      'the week, its last point today',
      TimelineRange.CURRENT_WEEK,
      '2025-02-04T00:00:00-05:00',
      true,
    ],
    [
      'the week, its last point yesterday',
      TimelineRange.CURRENT_WEEK,
      '2025-02-03T00:00:00-05:00',
      false,
    ],
    [
      'the year, its last point this month',
      TimelineRange.CURRENT_YEAR,
      '2025-02-01T00:00:00-05:00',
      true,
    ],
    [
      'all time, its last point last month',
      TimelineRange.ALL_TIME,
      '2025-01-01T00:00:00-05:00',
      false,
    ],
  ])('%s: %p', (_case, timeline, last, unfinished) => {
    // Only the last point decides, so the first can stay at 1 January in every row.
    const points = [point('2025-01-01T00:00:00-05:00'), point(last)];
    expect(endsUnfinished(points, timeline, at('2025-02-04T15:30:00-05:00'))).toBe(unfinished);
  });

  it('is false without points', () => {
    expect(endsUnfinished([], TimelineRange.CURRENT_DAY, at('2025-02-04T15:30:00-05:00'))).toBe(
      false,
    );
  });
});

describe('lastYearByNow', () => {
  // Last year's hours on today's axis: $0.10 an hour, and $3.00 at 11 PM.
  const hours = Array.from({ length: 24 }, (_, hour) =>
    point(`2025-02-04T${String(hour).padStart(2, '0')}:00:00-05:00`, hour === 23 ? 3 : 0.1),
  );

  // At 3:30 PM the hours 0 to 15 count, 16 times 0.1, which is 1.6. At 11:59 PM it is 23 times 0.1
  // plus 3, which is 5.3. The exact comparison relies on the rounding to cents.
  it.each([
    ['just after midnight: the first hour', '2025-02-04T00:05:00-05:00', 0.1],
    ['at 3:30 PM: through the 3 PM hour, in whole cents', '2025-02-04T15:30:00-05:00', 1.6],
    ['at 11:59 PM: the whole day', '2025-02-04T23:59:00-05:00', 5.3],
  ])('%s', (_case, now, sum) => {
    expect(lastYearByNow({ pointsLastYear: hours }, TimelineRange.CURRENT_DAY, at(now))).toBe(sum);
  });

  it('has none for all time, nor without last year', () => {
    const now = at('2025-02-04T15:30:00-05:00');
    expect(lastYearByNow({ pointsLastYear: hours }, TimelineRange.ALL_TIME, now)).toBeUndefined();
    expect(lastYearByNow({ pointsLastYear: [] }, TimelineRange.CURRENT_DAY, now)).toBeUndefined();
  });
});
