/*
 * Pins the texts the timeline formatters give for the five ranges, with the clock held at one New
 * York moment. One table checks the fixed words and the two texts of a single touched point, a
 * second the period text made from two ends, and a third the answer to values that are no range.
 */
import { TimelineRange } from '../timeline/TimelineRange';
import {
  abbreviatedTimelineFormattedDateString,
  dateText,
  timelineDateRangeString,
  timelineDescription,
  timelineFormattedDateString,
} from './timelineFormatters';

// A touched point at 15:30 on Friday 5 January 2024, New York time; today is that day.
const x = '2024-01-05T15:30:00-05:00';
// `x` carries its offset, so the clock stands at the same moment whatever zone the tests run in.
// Without it the day's period would lose its "Today, " on any other date.
beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse(x) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the timeline formatters', () => {
  it.each([
    [TimelineRange.CURRENT_DAY, 'Day', 'Today', '3 PM', 'Jan 5, 2024, 3 PM'],
    [TimelineRange.CURRENT_WEEK, 'Week', 'Week', 'Fri', 'Fri, January 5th 2024'],
    [TimelineRange.CURRENT_MONTH, 'Month', 'Month', '5', 'January 5th 2024'],
    [TimelineRange.CURRENT_YEAR, 'Year', 'Year', 'Jan', 'January 2024'],
    [TimelineRange.ALL_TIME, 'All', 'Since Inception', "Jan '24", 'January 2024'],
  ])('%s: %s, %s, axis %s, point %s', (timeline, description, date, axis, point) => {
    // The four results are compared as one array in the order of the table's columns, so a failing
    // row shows them together.
    expect([
      timelineDescription(timeline),
      dateText(timeline),
      abbreviatedTimelineFormattedDateString(timeline, x),
      timelineFormattedDateString(timeline, x),
    ]).toEqual([description, date, axis, point]);
  });

  // The periods as the timelines write their ends: New York wall clock, no offset.
  it.each([
    [TimelineRange.CURRENT_DAY, '2024-01-05T00:00:00', '2024-01-05T23:59:59', 'Today, January 5th'],
    [
      TimelineRange.CURRENT_WEEK,
      '2023-12-31T00:00:00',
      '2024-01-06T23:59:59',
      'Dec 31, 2023 - Jan 6, 2024',
    ],
    [
      TimelineRange.CURRENT_WEEK,
      '2024-01-07T00:00:00',
      '2024-01-13T23:59:59',
      'Jan 7 - Jan 13, 2024',
    ],
    [TimelineRange.CURRENT_MONTH, '2024-01-01T00:00:00', '2024-01-31T23:59:59', 'January 2024'],
    [
      TimelineRange.CURRENT_YEAR,
      '2024-01-01T00:00:00',
      '2024-12-31T23:59:59',
      '01/01/24 - 12/31/24',
    ],
    [TimelineRange.ALL_TIME, '2015-06-01T00:00:00', '2024-01-05T15:30:00', '06/01/15 - 01/05/24'],
    [TimelineRange.CURRENT_YEAR, '', '2024-12-31T23:59:59', ''],
  ])('%s from %s to %s is %s', (timeline, from, to, text) => {
    // The week that starts on Dec 31, 2023 crosses a year, so its start keeps its own year, while
    // Jan 7 to Jan 13 names 2024 once. In the last row one end is empty, and the whole text is
    // then empty instead of " - 12/31/24".
    expect(timelineDateRangeString(timeline, from, to)).toBe(text);
  });

  // A lower-case name, an unknown name, nothing and a number are turned away before the lookup, so
  // the answer is `undefined`, not an empty text.
  it.each([['day'], ['CURRENT_DECADE'], [undefined], [3]])(
    'give no text for the timeline %p',
    (timeline) => {
      expect([
        timelineDescription(timeline),
        dateText(timeline),
        abbreviatedTimelineFormattedDateString(timeline, x),
        timelineFormattedDateString(timeline, x),
        timelineDateRangeString(timeline, x, x),
      ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    },
  );
});
