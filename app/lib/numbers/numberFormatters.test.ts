/*
 * Holds four number formatters to one table, so that their rounding, signs and treatment of
 * unusable values can be compared row by row. Further cases limit the length of axis labels and
 * cover the reading of amounts from server values, where doubtful text must give `undefined`
 * rather than a guess.
 */
import { minifiedCurrency, minifiedRoundedValue } from './minifiedNumbers';
import { readAmount } from './readAmount';
import { roundedCurrency, twoDecimals } from './roundedCurrency';

// Each row is the value, then the texts of the four formatters in the order of the title.
// Shortened texts lose decimals to fit five characters: "-12.50" has six, so -12.5 is written
// "-12.5". Rounding can also move a value up a unit: 999.99 is too long with two decimals and
// reaches 1000 with one, so it becomes "1K".
describe('the number formatters', () => {
  it.each([
    [0, '0.00', '0.00', '0', '0'],
    [-0, '0.00', '0.00', '0', '0'],
    // A loss that rounds to nothing shows no sign.
    [-0.004, '0.00', '0.00', '0', '0'],
    [-0.005, '-0.01', '-0.01', '-0.01', '-0.01'],
    [0.1 + 0.2, '0.30', '0.30', '0.30', '0.3'],
    [0.05, '0.05', '0.05', '0.05', '0.05'],
    [0.5, '0.50', '0.50', '0.50', '0.5'],
    [-0.5, '-0.50', '-0.50', '-0.50', '-0.5'],
    // Halves stored just below their decimal value still round up.
    [1.005, '1.01', '1.01', '1.01', '1.01'],
    [2.675, '2.68', '2.68', '2.68', '2.68'],
    [12.5, '12.50', '12.50', '12.50', '12.5'],
    [-12.5, '-12.50', '-12.50', '-12.5', '-12.5'],
    [-9.999, '-10.00', '-10.00', '-10', '-10'],
    [102.5, '102.50', '102.50', '102.5', '102.5'],
    [999, '999.00', '999.00', '999', '999'],
    [999.99, '999.99', '999.99', '1K', '1K'],
    [1000, '1,000.00', '1000.00', '1K', '1K'],
    [1234.5, '1,234.50', '1234.50', '1.2K', '1.2K'],
    [1250, '1,250.00', '1250.00', '1.3K', '1.3K'],
    [-1250, '-1,250.00', '-1250.00', '-1.3K', '-1.3K'],
    [9950, '9,950.00', '9950.00', '10K', '10K'],
    [12345, '12,345.00', '12345.00', '12K', '12K'],
    [-123456, '-123,456.00', '-123456.00', '-123K', '-123K'],
    [999499, '999,499.00', '999499.00', '999K', '999K'],
    // A thousand thousands after rounding are written as millions.
    [999999, '999,999.00', '999999.00', '1M', '1M'],
    [999999.995, '1,000,000.00', '1000000.00', '1M', '1M'],
    [1.2e6, '1,200,000.00', '1200000.00', '1.2M', '1.2M'],
    [4.56e9, '4,560,000,000.00', '4560000000.00', '4.6B', '4.6B'],
    [7.8e12, '7,800,000,000,000.00', '7800000000000.00', '7.8T', '7.8T'],
    // A thousand trillion has no suffix left: written as a power of ten, never "1000T".
    [1e15, '1,000,000,000,000,000.00', '1000000000000000.00', '1e15', '1e15'],
    [-3e15, '-3,000,000,000,000,000.00', '-3000000000000000.00', '-3e15', '-3e15'],
    [1e21, '1,000,000,000,000,000,000,000.00', '1000000000000000000000.00', '1e21', '1e21'],
  ])(
    '%p: roundedCurrency %p, twoDecimals %p, minifiedCurrency %p, minifiedRoundedValue %p',
    (value, rounded, fixed, minCurrency, minCount) => {
      expect([
        roundedCurrency(value),
        twoDecimals(value),
        minifiedCurrency(value),
        minifiedRoundedValue(value),
      ]).toEqual([rounded, fixed, minCurrency, minCount]);
    },
  );

  it('keep six axis labels short: at most five characters', () => {
    // Values chosen where a sign or a rounding could add a character: -999.5 is too long with one
    // decimal and rounds to 1000 with none, giving "-1K"; -0.125 gives "-0.13", exactly five.
    const ticks = [-999999, -12345.6, -999.5, -9.995, -0.125, 0.125, 99.995, 999.95, 54321, 1e14];
    const labels = ticks.flatMap((tick) => [minifiedCurrency(tick), minifiedRoundedValue(tick)]);
    // Comparing the list of long labels, not a count, makes a failure show which ones they are.
    expect(labels.filter((label) => label.length > 5)).toEqual([]);
  });

  // An empty text keeps "NaN" and "Infinity" off the screen.
  it.each([[Number.NaN], [Number.POSITIVE_INFINITY], [Number.NEGATIVE_INFINITY]])(
    'give no text for %p',
    (value) => {
      expect([
        roundedCurrency(value),
        twoDecimals(value),
        minifiedCurrency(value),
        minifiedRoundedValue(value),
      ]).toEqual(['', '', '', '']);
    },
  );
});

describe('readAmount', () => {
  // The whole text must match once trimmed. `Number` alone would read an empty text as 0 and
  // accept "Infinity"; the pattern turns both away. It has no place for commas, so "1,234.50" is
  // refused rather than read as 1, while the dollar sign is matched but left out of the number.
  it.each([
    [12.5, 12.5],
    ['123.40', 123.4],
    [' -5 ', -5],
    ['$4.50', 4.5],
    ['.5', 0.5],
    ['.50', 0.5],
    ['1e3', 1000],
    ['1e+3', 1000],
    ['2E-2', 0.02],
    ['1e10', 1e10],
    ['', undefined],
    ['12 dollars', undefined],
    ['1,234.50', undefined],
    ['Infinity', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [{}, undefined],
  ])('reads %p as %p', (value, amount) => {
    expect(readAmount(value)).toBe(amount);
  });
});
