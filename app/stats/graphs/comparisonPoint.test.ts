/*
 * Checks that a touched point of last year goes back 52 weeks on the New York clock while its
 * value passes through unchanged. Each row pairs an input time with the exact ISO text expected,
 * milliseconds and offset included.
 */
import { comparisonPoint } from './comparisonPoint';

describe('comparisonPoint', () => {
  // 52 weeks are 364 days, so the date shifts: 1 March 2024 lands on 3 March 2023, because 29
  // February lies between.
  it.each([
    [
      'Friday 10 January 2025, to Friday 12 January 2024',
      '2025-01-10T00:00:00-05:00',
      '2024-01-12T00:00:00.000-05:00',
    ],
    [
      'an hour, to the same hour of the same weekday',
      '2024-01-10T15:00:00-05:00',
      '2023-01-11T15:00:00.000-05:00',
    ],
    // 3 PM on the New York clock stays 3 PM although the offset changes in between.
    [
      'an hour after the spring change of clocks, on the New York clock',
      '2024-03-12T15:00:00-04:00',
      '2023-03-14T15:00:00.000-04:00',
    ],
    [
      'a month start of the year timeline, into the same month',
      '2024-03-01T00:00:00-05:00',
      '2023-03-03T00:00:00.000-05:00',
    ],
    [
      'an instant in UTC, by its New York date',
      '2024-01-10T03:00:00Z',
      '2023-01-10T22:00:00.000-05:00',
    ],
  ])('moves %s', (_case, x, movedTo) => {
    expect(comparisonPoint({ x, y: 42 })).toEqual({ x: movedTo, y: 42 });
  });

  it('gives an empty time for a time that cannot be read, keeping the value', () => {
    expect(comparisonPoint({ x: 'soon', y: 3 })).toEqual({ x: '', y: 3 });
  });
});
