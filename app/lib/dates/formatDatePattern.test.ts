/*
 * Checks the pattern writer against literal English texts. A table puts every month and weekday
 * through the long and three-letter name tokens, and one fixed morning goes through the numeric,
 * clock and bracket tokens.
 */
import { formatDatePattern } from './formatDatePattern';
import { ZonedDateTime } from './ZonedDateTime';

const zone = 'America/New_York';
/**
 * Noon keeps each date well away from midnight, so a small shift of the clock could not move it to
 * another day.
 */
const noonOn = (isoDate: string) => ZonedDateTime.fromISO(`${isoDate}T12:00:00`, { zone });

describe('formatDatePattern', () => {
  it.each([
    ['2025-01-05', 'January Jan', 'Sunday Sun'],
    ['2025-02-03', 'February Feb', 'Monday Mon'],
    ['2025-03-04', 'March Mar', 'Tuesday Tue'],
    ['2025-04-02', 'April Apr', 'Wednesday Wed'],
    ['2025-05-01', 'May May', 'Thursday Thu'],
    ['2025-06-06', 'June Jun', 'Friday Fri'],
    ['2025-07-05', 'July Jul', 'Saturday Sat'],
    ['2025-08-03', 'August Aug', 'Sunday Sun'],
    ['2025-09-01', 'September Sep', 'Monday Mon'],
    ['2025-10-07', 'October Oct', 'Tuesday Tue'],
    ['2025-11-05', 'November Nov', 'Wednesday Wed'],
    ['2025-12-25', 'December Dec', 'Thursday Thu'],
  ])('names the month and weekday of %s: %s, %s', (isoDate, month, weekday) => {
    const date = noonOn(isoDate);
    expect(formatDatePattern(date, 'MMMM MMM')).toBe(month);
    expect(formatDatePattern(date, 'dddd ddd')).toBe(weekday);
  });

  it('writes numbers, ordinals, clocks and bracketed text', () => {
    // Single-digit fields make padded and bare tokens differ: day 3 gives 03 for DD but 3 for D.
    const date = ZonedDateTime.fromISO('2025-02-03T09:05:07', { zone });
    expect(formatDatePattern(date, 'YYYY YY MM M DD D Do')).toBe('2025 25 02 2 03 3 3rd');
    expect(formatDatePattern(date, 'HH H hh h mm ss A L')).toBe('09 9 09 9 05 07 AM 02/03/2025');
    expect(formatDatePattern(date, '[Today,] MMMM Do [at] h A')).toBe(
      'Today, February 3rd at 9 AM',
    );
  });
});
