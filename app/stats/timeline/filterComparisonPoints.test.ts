import { filterComparisonPoints } from './filterComparisonPoints';

// Last year's monthly points, already moved forward one year, as the gateway dates them.
const comparison = [
  { date: '2024-01-01T00:00:00-05:00', value: 1 },
  { date: '2024-02-01T00:00:00-05:00', value: 2 },
  { date: '2024-03-01T00:00:00-05:00', value: null },
  { date: '2024-04-01T00:00:00-04:00', value: 4 },
];

describe('filterComparisonPoints', () => {
  it.each([
    [
      'the months of this year so far',
      ['2024-01-01T00:00:00-05:00', '2024-02-01T00:00:00-05:00', '2024-03-01T00:00:00-05:00'],
      [1, 2, null],
    ],
    // Midnight on 1 April in New York is 1 April in Tokyo too, but the last
    // minutes of 31 March are already April there and in UTC.
    ['a point late on the last day of March', ['2024-03-31T23:30:00-04:00'], [null]],
    ['a month of another year', ['2023-02-01T00:00:00-05:00'], []],
    ['no current points', [], []],
    ['points without a date', [undefined, ''], []],
  ])('keeps, for %s, the comparison points of those months', (_case, dates, values) => {
    const current = dates.map((date) => ({ date, value: 0 }));
    expect(filterComparisonPoints(current, comparison).map((point) => point.value)).toEqual(values);
  });
});
