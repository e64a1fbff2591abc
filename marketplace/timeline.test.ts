/*
 * Checks timelinePeriods against Unix seconds worked out beforehand, with a fixed now and account
 * date, so the results do not depend on the day the tests run. The cases cover each range, days of
 * unusual length and the move of comparison instants onto the current axis.
 */
import { DateTime } from 'luxon';

import { timelinePeriods } from './timeline';

// Wednesday 10 January 2024, 15:30 in New York.
const now = Date.parse('2024-01-10T15:30:00-05:00');
/**
 * Mid-month on purpose of the all-time case: its period must start at 1 June 2015, not at this
 * instant.
 */
const created = Date.parse('2015-06-17T12:00:00-04:00');

describe('the periods of a timeline', () => {
  it.each([
    ['CURRENT_DAY', 1704862800, 1704949199, 'HOUR', 1673413200, 1673499599],
    ['CURRENT_WEEK', 1704603600, 1705208399, 'DAY', 1673154000, 1673758799],
    ['CURRENT_MONTH', 1704085200, 1706763599, 'DAY', 1672635600, 1675313999],
    // A year's comparison is 364 days back too: 2 January 2023 to 2 January 2024.
    ['CURRENT_YEAR', 1704085200, 1735707599, 'MONTH', 1672635600, 1704257999],
  ] as const)(
    '%s runs over the span that holds now',
    (range, from, to, resolution, lastFrom, lastTo) => {
      const periods = timelinePeriods(range, now, created);
      expect(periods.current).toEqual({ from, to });
      expect(periods.resolution).toBe(resolution);
      // If comparison were null, the optional chaining would give undefined and the expectation
      // would fail.
      expect(periods.comparison?.period).toEqual({ from: lastFrom, to: lastTo });
      // A year's months move a calendar year: its first bucket, January, lies on January.
      const firstBucket = range === 'CURRENT_YEAR' ? 1672549200 : lastFrom;
      expect(periods.comparison?.toCurrentAxis(firstBucket)).toBe(from);
    },
  );

  it('starts all time at the month the account was made and ends it now, with no comparison', () => {
    const periods = timelinePeriods('ALL_TIME', now, created);
    // From midnight on 1 June 2015 in New York to now itself; no second is taken off this end.
    expect(periods.current).toEqual({ from: 1433131200, to: 1704918600 });
    expect(periods.resolution).toBe('MONTH');
    expect(periods.comparison).toBeNull();
  });

  // The ends are inclusive: 82,799 seconds apart for the 23-hour day in March, 89,999 for the
  // 25-hour day in November.
  it.each([
    ['2024-03-10T12:00:00-04:00', 1710046800, 1710129599],
    ['2024-11-03T12:00:00-05:00', 1730606400, 1730696399],
  ])('makes the day of %s as long as New York has it', (time, from, to) => {
    expect(timelinePeriods('CURRENT_DAY', Date.parse(time), created).current).toEqual({ from, to });
  });

  it('moves a comparison instant 52 weeks forward on the wall clock, across a change of clocks', () => {
    // Sunday 12 March 2023 (clocks changed that day) at 09:00 lies 52 weeks before 10 March 2024.
    const { comparison } = timelinePeriods(
      'CURRENT_DAY',
      Date.parse('2024-03-10T12:00:00-04:00'),
      created,
    );
    const lastYearNine = DateTime.fromISO('2023-03-12T09:00:00', {
      zone: 'America/New_York',
    }).toSeconds();
    expect(comparison?.toCurrentAxis(lastYearNine)).toBe(
      DateTime.fromISO('2024-03-10T09:00:00', { zone: 'America/New_York' }).toSeconds(),
    );
  });
});
