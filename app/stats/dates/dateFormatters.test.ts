/*
 * Fixes how dates are written for the statistics and comments, with New York as the calendar
 * whatever form the value comes in. Values are given as texts with and without an offset,
 * milliseconds, platform dates and the module's own date objects, and all must lead to the same
 * text. The clock is frozen before each test because "today" and "ago" are measured from now. Many
 * cases sit right at a boundary, such as midnight, a clock change or a rounding limit, where a UTC
 * or device-zone reading would give another answer.
 */
import {
  dateTimeShort,
  datesContainMonth,
  dayOfMonthFull,
  dayOfWeekFull,
  dayString,
  formattedRangeShort,
  fullDateShort,
  hourTimeStamp,
  isToday,
  localeDateString,
  momentET,
  monthAbbreviated,
  monthDayYearAbbreviated,
  monthYearAbbreviated,
  monthYearFull,
  relativeDateString,
  todayString,
  weekdayAbbreviated,
} from './dateFormatters';

// 15:30 New York time on Friday 5 January 2024.
const now = '2024-01-05T15:30:00-05:00';
const nowMs = Date.parse(now);

// Set anew for each test, so one that moves the clock does not shift now for those after it.
beforeEach(() => {
  jest.useFakeTimers({ now: nowMs });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The keys double as test names and as lookups in the table below. A formatter added here is also
 * checked for giving no text on unreadable values, since that test walks the whole object.
 */
const singleValueFormatters = {
  dayString,
  hourTimeStamp,
  weekdayAbbreviated,
  monthAbbreviated,
  monthYearAbbreviated,
  monthDayYearAbbreviated,
  localeDateString,
  monthYearFull,
  fullDateShort,
  dayOfMonthFull,
  dayOfWeekFull,
  dateTimeShort,
};

describe('the single-value date formatters', () => {
  it.each([
    ['dayString', '5'],
    ['hourTimeStamp', '3 PM'],
    ['weekdayAbbreviated', 'Fri'],
    ['monthAbbreviated', 'Jan'],
    ['monthYearAbbreviated', "Jan '24"],
    ['monthDayYearAbbreviated', '01/05/24'],
    ['localeDateString', '01/05/2024'],
    ['monthYearFull', 'January 2024'],
    ['fullDateShort', 'Jan 5, 2024'],
    ['dayOfMonthFull', 'January 5th 2024'],
    ['dayOfWeekFull', 'Fri, January 5th 2024'],
    ['dateTimeShort', 'Jan 5, 2024, 3 PM'],
  ] as const)('%s gives %s for 15:30 in New York, in every form of the value', (name, text) => {
    const format = singleValueFormatters[name];
    const forms = [
      now,
      '2024-01-05T20:30:00Z',
      '2024-01-06T05:30:00+09:00',
      // No offset: New York wall-clock time.
      '2024-01-05T15:30:00',
      nowMs,
      new Date(nowMs),
      momentET(now),
    ];
    // `map` passes the index and the list after the value, so a formatter that gained an optional
    // second parameter would receive the index here.
    expect(forms.map(format)).toEqual(forms.map(() => text));
  });

  // 03:00 UTC is 22:00 the evening before in New York, so the day must read 4 and not 5.
  it.each([
    ['03:00 UTC, still the evening before in New York', '2024-01-05T03:00:00Z', '4', '10 PM'],
    ['a text without an offset, read on the New York clock', '2024-01-05T00:30:00', '5', '12 AM'],
    ['midnight', '2024-01-05T00:00:00-05:00', '5', '12 AM'],
    ['noon', '2024-01-05T12:00:00-05:00', '5', '12 PM'],
    ['a date alone, the start of that day in New York', '2024-01-05', '5', '12 AM'],
  ])('%s: day %s, hour %s', (_case, value, day, hour) => {
    expect([dayString(value), hourTimeStamp(value)]).toEqual([day, hour]);
  });

  // Midnight on 1 January read as UTC would be 19:00 on 31 December in New York and print
  // "December 2023"; a bare date would slip back a day in the same way.
  it('writes a text without an offset as New York time whatever the device zone', () => {
    expect(dateTimeShort('2024-01-05T00:30:00')).toBe('Jan 5, 2024, 12 AM');
    expect(monthYearFull('2024-01-01T00:00:00')).toBe('January 2024');
    expect(fullDateShort('2024-01-07')).toBe('Jan 7, 2024');
  });

  it.each([
    ['10 March 2024, when the clocks go forward', '2024-03-10T05:00:00Z', 23, '1 AM', '3 AM'],
    ['3 November 2024, when they go back', '2024-11-03T04:00:00Z', 25, '1 AM', '1 AM'],
  ])('the hours of %s', (_case, start, hours, second, third) => {
    // Steps in real hours from midnight, not in clock hours. On 10 March the third label jumps to
    // 3 AM; on 3 November 1 AM appears twice.
    const labels = Array.from({ length: hours }, (_, i) =>
      hourTimeStamp(Date.parse(start) + i * 3_600_000),
    );
    expect(labels.slice(0, 3)).toEqual(['12 AM', second, third]);
    expect(labels[hours - 1]).toBe('11 PM');
    // One more hour must land on the next day, which proves that the day really has 23 or 25
    // hours.
    expect(dayString(Date.parse(start) + hours * 3_600_000)).not.toBe(dayString(start));
  });

  // 11, 12 and 13 take "th" although 1, 2 and 3 do not, while 21, 22 and 23 follow the last digit
  // again.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('writes day %i as %s', (day, ordinal) => {
    // Noon keeps the value well away from midnight, so only the ordinal is under test.
    const value = `2024-01-${String(day).padStart(2, '0')}T12:00:00-05:00`;
    expect(dayOfMonthFull(value)).toBe(`January ${ordinal} 2024`);
  });

  it.each([
    ['an empty text', ''],
    ['white space', '  '],
    ['a text that is no date', 'yesterday'],
    ['an impossible date', '2024-02-30'],
    ['NaN', Number.NaN],
    ['an infinite number', Number.POSITIVE_INFINITY],
    ['an invalid platform date', new Date('nonsense')],
    ['null', null],
    ['nothing', undefined],
  ])('gives no text for %s', (_case, value) => {
    // `momentET()` without an argument means now, so the undefined case matters: a missing date
    // must stay empty and not print as today's.
    const texts = Object.values(singleValueFormatters).map((format) => format(value));
    expect(texts).toEqual(texts.map(() => ''));
    expect([todayString(value), relativeDateString(value), isToday(value)]).toEqual([
      '',
      '',
      false,
    ]);
  });
});

describe('isToday and todayString', () => {
  // The day is the half-open span from one New York midnight to the next. 03:00 UTC on the 5th
  // shares its UTC date with now but is still the 4th there.
  it.each([
    ["the first millisecond of New York's today", '2024-01-05T00:00:00-05:00', true],
    ['its last millisecond', '2024-01-05T23:59:59.999-05:00', true],
    ['the next millisecond', '2024-01-06T00:00:00-05:00', false],
    ['22:00 yesterday in New York, already today in UTC', '2024-01-05T03:00:00Z', false],
    ["a date alone, today's", '2024-01-05', true],
  ])('%s is today: %s', (_case, value, today) => {
    expect(isToday(value)).toBe(today);
  });

  it('says Today for the end of today, and not for the same moment 52 weeks earlier', () => {
    const endOfToday = momentET().endOf('day');
    expect(todayString(endOfToday)).toBe('Today, January 5th');
    // 52 weeks are 364 days, so 5 January 2024 leads back to 6 January 2023, and the comparison
    // period loses its "Today".
    expect(todayString(endOfToday.minus({ weeks: 52 }))).toBe('January 6th');
    // A pattern replaces the date part alone; the "Today, " in front stays.
    expect(todayString('2024-01-05T09:00:00', 'MMM D')).toBe('Today, Jan 5');
  });
});

describe('formattedRangeShort', () => {
  // The year is written once when both ends share it and twice across a new year. With either end
  // unreadable the whole text is empty, so no half range appears. 04:59:59 UTC on the 14th is the
  // last second of the 13th in New York.
  it.each([
    [
      'a week within one year',
      '2024-01-07T00:00:00',
      '2024-01-13T23:59:59',
      'Jan 7 - Jan 13, 2024',
    ],
    [
      'a week across the new year',
      '2023-12-31T00:00:00',
      '2024-01-06T23:59:59',
      'Dec 31, 2023 - Jan 6, 2024',
    ],
    [
      'ends given as instants',
      '2024-01-07T05:00:00Z',
      '2024-01-14T04:59:59Z',
      'Jan 7 - Jan 13, 2024',
    ],
    ['a period without a start', '', '2024-01-13T23:59:59', ''],
    ['a period without an end', '2024-01-07T00:00:00', '', ''],
  ])('%s', (_case, from, to, text) => {
    expect(formattedRangeShort(from, to)).toBe(text);
  });
});

describe('datesContainMonth', () => {
  // 23:30 on 31 January in New York is already February in UTC and in Tokyo.
  const dates = ['2023-06-10T10:00:00-04:00', '2024-01-31T23:30:00-05:00'];
  // Month and year must match within one date: January 2023 is not found although the list holds a
  // date in 2023 and another in a January. In UTC the second date would fall in February and
  // wrongly match the third case.
  it.each([
    ['a month among the dates', '2024-01-15', true],
    ['the same month of another year', '2023-01-15', false],
    ['the month after, in New York', '2024-02-01T00:00:00-05:00', false],
    ['an unreadable value', '', false],
  ])('%s: %s', (_case, value, contained) => {
    expect(datesContainMonth(dates, value)).toBe(contained);
  });

  it('finds nothing in an empty list', () => {
    expect(datesContainMonth([], now)).toBe(false);
  });
});

describe('relativeDateString', () => {
  const second = 1000;
  const minute = 60 * second;
  const hour = 60 * minute;
  const day = 24 * hour;

  // Amounts are rounded before the wording is chosen: 90 seconds are 1.5 minutes and read "2
  // minutes", and 21 hours 30 minutes round to 22 hours, which already reads "a day". From 36
  // hours back a plain date takes over, but times ahead stay relative at any distance listed.
  it.each([
    ['this very moment', 0, 'a few seconds ago'],
    ['30 seconds ago', 30 * second, 'a few seconds ago'],
    ['44 seconds ago', 44 * second, 'a few seconds ago'],
    ['45 seconds ago', 45 * second, 'a minute ago'],
    ['90 seconds ago', 90 * second, '2 minutes ago'],
    ['44 minutes ago', 44 * minute, '44 minutes ago'],
    ['45 minutes ago', 45 * minute, 'an hour ago'],
    ['90 minutes ago', 90 * minute, '2 hours ago'],
    ['21 hours 29 minutes ago', 21 * hour + 29 * minute, '21 hours ago'],
    ['21 hours 30 minutes ago', 21 * hour + 30 * minute, 'a day ago'],
    ['35 hours 59 minutes ago', 35 * hour + 59 * minute, 'a day ago'],
    ['exactly 36 hours ago', 36 * hour, '01/04/2024'],
    ['a year ago', 365 * day, '01/05/2023'],
    ['10 minutes ahead', -10 * minute, 'in 10 minutes'],
    ['an hour ahead', -hour, 'in an hour'],
    ['3 days ahead', -3 * day, 'in 3 days'],
    ['45 days ahead', -45 * day, 'in a month'],
    ['100 days ahead', -100 * day, 'in 3 months'],
    ['400 days ahead', -400 * day, 'in a year'],
    ['600 days ahead', -600 * day, 'in 2 years'],
  ])('%s gives %s', (_case, msAgo, text) => {
    // Subtracting a negative amount gives a moment in the future, which is how the "ahead" cases
    // work.
    expect(relativeDateString(nowMs - msAgo)).toBe(text);
  });

  it('draws the line at the hours it is given', () => {
    // The second argument replaces the 36-hour limit, and reaching it is enough for a date. 26
    // days are 624 hours, under the 720 given, so the wording stays relative and rounds up to a
    // month.
    expect(relativeDateString(nowMs - 2 * hour, 2)).toBe('01/05/2024');
    expect(relativeDateString(nowMs - 26 * day, 24 * 30)).toBe('a month ago');
  });

  it('dates a comment 36 hours old by the New York calendar', () => {
    // 36 hours before 00:30 on 6 January in New York is 12:30 on 4 January there.
    jest.setSystemTime(Date.parse('2024-01-06T00:30:00-05:00'));
    // Exactly 36 hours gives the date; one minute younger, at 35 hours 59, is still "a day ago".
    expect(relativeDateString('2024-01-04T12:30:00-05:00')).toBe('01/04/2024');
    expect(relativeDateString('2024-01-04T12:31:00-05:00')).toBe('a day ago');
  });
});
