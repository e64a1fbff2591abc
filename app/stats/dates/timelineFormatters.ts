import { isTimelineRange, TimelineRange } from '../timeline/TimelineRange';
import { formattedRangeShort, joinedRange, todayString } from './dateFormatters';
import type { DateInput } from '../../lib/dates/formatET';
import {
  dateTimeShort,
  dayOfMonthFull,
  dayOfWeekFull,
  dayString,
  hourTimeStamp,
  monthAbbreviated,
  monthDayYearAbbreviated,
  monthYearAbbreviated,
  monthYearFull,
  weekdayAbbreviated,
} from '../../lib/dates/singleValueFormatters';

type TimelineTexts = {
  description: string;
  dateText: string;
  /** Labels of the graph's horizontal axis. */
  axisLabel: (x: DateInput) => string;
  /** The date of a touched point. */
  pointDate: (x: DateInput) => string;
  /** The chart's whole period. */
  period: (from: DateInput, to: DateInput) => string;
};

const yearPeriod = (from: DateInput, to: DateInput): string =>
  joinedRange(monthDayYearAbbreviated(from), monthDayYearAbbreviated(to));

const texts: Record<TimelineRange, TimelineTexts> = {
  [TimelineRange.CURRENT_DAY]: {
    description: 'Day',
    dateText: 'Today',
    axisLabel: hourTimeStamp,
    pointDate: dateTimeShort,
    period: (_from, to) => todayString(to),
  },
  [TimelineRange.CURRENT_WEEK]: {
    description: 'Week',
    dateText: 'Week',
    axisLabel: weekdayAbbreviated,
    pointDate: dayOfWeekFull,
    period: formattedRangeShort,
  },
  [TimelineRange.CURRENT_MONTH]: {
    description: 'Month',
    dateText: 'Month',
    axisLabel: dayString,
    pointDate: dayOfMonthFull,
    period: (from) => monthYearFull(from),
  },
  [TimelineRange.CURRENT_YEAR]: {
    description: 'Year',
    dateText: 'Year',
    axisLabel: monthAbbreviated,
    pointDate: monthYearFull,
    period: yearPeriod,
  },
  [TimelineRange.ALL_TIME]: {
    description: 'All',
    dateText: 'Since Inception',
    axisLabel: monthYearAbbreviated,
    pointDate: monthYearFull,
    period: yearPeriod,
  },
};

const textsOf = (timeline: unknown): TimelineTexts | undefined =>
  isTimelineRange(timeline) ? texts[timeline] : undefined;

/** "Day", "Week", "Month", "Year" or "All"; nothing for a value that is no timeline. */
export function timelineDescription(timeline: unknown): string | undefined {
  return textsOf(timeline)?.description;
}

/** "Today", "Week", "Month", "Year" or "Since Inception". */
export function dateText(timeline: unknown): string | undefined {
  return textsOf(timeline)?.dateText;
}

/** The short label of `x` on the timeline's horizontal axis (3 PM, Fri, 5, Jan, Jan '24). */
export function abbreviatedTimelineFormattedDateString(
  timeline: unknown,
  x: DateInput,
): string | undefined {
  return textsOf(timeline)?.axisLabel(x);
}

/** The full date of a point at `x` on the timeline. */
export function timelineFormattedDateString(timeline: unknown, x: DateInput): string | undefined {
  return textsOf(timeline)?.pointDate(x);
}

/** The text of a chart's whole period from `from` to `to`. */
export function timelineDateRangeString(
  timeline: unknown,
  from: DateInput,
  to: DateInput,
): string | undefined {
  return textsOf(timeline)?.period(from, to);
}
