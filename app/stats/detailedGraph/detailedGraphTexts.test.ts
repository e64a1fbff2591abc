/*
 * Checks the texts above the detailed graph against a clock fixed at an afternoon in New York. One
 * half feeds whole periods and totals to defaultGraphTexts, which works out the comparison period
 * itself unless it is given one. The other half feeds single points to touchedGraphTexts, which
 * only formats what it receives. The expected dates depend on the fixed clock, since the "Today"
 * prefix follows the current day.
 */
import { SellerGraphType } from '../metrics/SellerGraphType';
import { TimelineRange } from '../timeline/TimelineRange';
import { defaultGraphTexts, touchedGraphTexts } from './detailedGraphTexts';

// Wednesday 10 January 2024, 15:30 in New York.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-01-10T15:30:00-05:00') }));
// Puts the real clock back, so the fixed date does not reach whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * The points stay empty because these texts come from the totals; an omitted total stays
 * undefined, which is not the same as 0.
 */
const earnings = (total?: number, totalLastYear?: number) => ({
  points: [],
  pointsLastYear: [],
  total,
  totalLastYear,
  type: SellerGraphType.Earnings,
});

describe('the detailed graph’s texts while nothing is touched', () => {
  // The graph API writes the ends with their offset, the gateway's periods without one.
  it.each([
    [
      TimelineRange.CURRENT_DAY,
      '2024-01-10T00:00:00-05:00',
      '2024-01-10T23:59:59-05:00',
      'Today, January 10th',
      'January 11th',
    ],
    [
      TimelineRange.CURRENT_DAY,
      '2024-01-10T00:00:00',
      '2024-01-10T23:59:59',
      'Today, January 10th',
      'January 11th',
    ],
    [
      TimelineRange.CURRENT_WEEK,
      '2024-01-07T00:00:00',
      '2024-01-13T23:59:59',
      'Jan 7 - Jan 13, 2024',
      'Jan 8 - Jan 14, 2023',
    ],
    [
      TimelineRange.CURRENT_MONTH,
      '2024-01-01T00:00:00-05:00',
      '2024-01-31T23:59:59-05:00',
      'January 2024',
      'January 2023',
    ],
    [
      TimelineRange.CURRENT_YEAR,
      '2024-01-01T00:00:00',
      '2024-12-31T23:59:59',
      '01/01/24 - 12/31/24',
      '01/02/23 - 01/02/24',
    ],
  ])(
    '%s from %s: %s, beside the period 52 weeks earlier, %s',
    (timeline, from, to, date, comparisonDate) => {
      // The shift is 364 days, which keeps weekdays aligned but not dates: January 10th 2024 pairs
      // with January 11th 2023, and the leap year 2024 pairs with 01/02/23 - 01/02/24. toEqual
      // ignores undefined keys, so the comparisonNote left undefined here does not count as a
      // difference.
      expect(
        defaultGraphTexts({ data: earnings(1234.5, 99), timeline, dateRange: { from, to } }),
      ).toEqual({ date, value: '$1,234.50', comparisonDate, comparisonValue: '$99.00' });
    },
  );

  it('names the comparison period it is given instead of working one out', () => {
    const texts = defaultGraphTexts({
      data: earnings(1),
      timeline: TimelineRange.CURRENT_MONTH,
      dateRange: { from: '2024-01-01T00:00:00', to: '2024-01-31T23:59:59' },
      comparisonDateRange: { from: '2022-06-01T00:00:00', to: '2022-06-30T23:59:59' },
    });
    expect(texts.comparisonDate).toBe('June 2022');
  });

  // Only a missing total of this period becomes "--"; each total is checked on its own. The type
  // is replaced after the spread, so 7 is formatted as a plain count without a dollar sign.
  it('shows "--" for a metric without a total, and still last year’s total', () => {
    const texts = defaultGraphTexts({
      data: { ...earnings(undefined, 7), type: SellerGraphType.Units },
      timeline: TimelineRange.CURRENT_DAY,
      dateRange: { from: '2024-01-10T00:00:00', to: '2024-01-10T23:59:59' },
    });
    expect(texts).toMatchObject({ value: '--', comparisonValue: '7' });
  });

  // All time returns before any comparison is built, so the 5 passed as last year's total is
  // dropped.
  it('shows no comparison for all time, even with last year’s total', () => {
    const texts = defaultGraphTexts({
      data: earnings(10, 5),
      timeline: TimelineRange.ALL_TIME,
      dateRange: { from: '2015-06-01T00:00:00', to: '2024-01-10T15:30:00' },
    });
    expect(texts).toEqual({ date: '06/01/15 - 01/10/24', value: '$10.00' });
  });

  // An end that cannot be read leaves no period to move back, so both dates are missing, while the
  // value needs no dates and still shows.
  it.each([
    ['both ends empty', { from: '', to: '' }],
    ['the start empty', { from: '', to: '2024-01-10T23:59:59' }],
    ['an unreadable end', { from: '2024-01-07T00:00:00', to: 'soon' }],
  ])('shows no period text for %s', (_case, dateRange) => {
    const texts = defaultGraphTexts({
      data: earnings(3),
      timeline: TimelineRange.CURRENT_WEEK,
      dateRange,
    });
    expect(texts.date).toBeUndefined();
    expect(texts.comparisonDate).toBeUndefined();
    expect(texts.value).toBe('$3.00');
  });
});

describe('the detailed graph’s texts while a point is touched', () => {
  // Last year's point arrives already at its own date, January 11th 2023; nothing is shifted here.
  it('reads the hour and its value, beside last year’s hour and value', () => {
    expect(
      touchedGraphTexts(
        { x: '2024-01-10T15:00:00-05:00', y: 12.5 },
        { x: '2023-01-11T15:00:00-05:00', y: 8 },
        { type: SellerGraphType.Earnings },
        TimelineRange.CURRENT_DAY,
      ),
    ).toEqual({
      date: 'Jan 10, 2024, 3 PM',
      value: '$12.50',
      comparisonDate: 'Jan 11, 2023, 3 PM',
      comparisonValue: '$8.00',
    });
  });

  it('clears the right column for a point without one last year', () => {
    expect(
      touchedGraphTexts(
        { x: '2024-01-10T00:00:00-05:00', y: 1200 },
        undefined,
        { type: SellerGraphType.Views },
        TimelineRange.CURRENT_WEEK,
      ),
    ).toEqual({
      date: 'Wed, January 10th 2024',
      value: '1.2K',
      comparisonDate: undefined,
      comparisonValue: undefined,
    });
  });
});
