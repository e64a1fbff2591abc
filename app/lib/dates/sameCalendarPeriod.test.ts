/*
 * Runs pairs of values through both tests with New York as the zone, then one pair in UTC to show
 * that the answer depends on the zone given.
 */
import { isSameMonth, isSameYear } from './sameCalendarPeriod';

const newYork = 'America/New_York';

describe('the same-year and same-month tests', () => {
  it.each([
    // 23:30 on 31 December in New York is already the new year in UTC and in Tokyo.
    [
      "New Year's Eve late and earlier that day",
      '2023-12-31T23:30:00-05:00',
      '2023-12-31T09:00:00',
      true,
      true,
    ],
    [
      "New Year's Eve late and New Year's Day",
      '2023-12-31T23:30:00-05:00',
      '2024-01-01',
      false,
      false,
    ],
    [
      'a text without an offset is New York time',
      '2024-02-01T00:30:00',
      '2024-01-31T12:00:00-05:00',
      true,
      false,
    ],
    ['the same month a year apart', '2023-03-10', '2024-03-10', false, false],
    ['an unreadable value', '', '', false, false],
  ])('%s: same year %s, same month %s', (_case, a, b, year, month) => {
    expect([isSameYear(a, b, newYork), isSameMonth(a, b, newYork)]).toEqual([year, month]);
  });

  it('compares in the zone it is given', () => {
    // In UTC these are 04:30 and 06:00 on 1 January 2024, the same year; in New York they fall in
    // 2023 and 2024.
    expect(isSameYear('2023-12-31T23:30:00-05:00', '2024-01-01T01:00:00-05:00', 'UTC')).toBe(true);
  });
});
