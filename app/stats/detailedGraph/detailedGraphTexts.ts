import type { ZonedDateTime as DateTime } from '../../lib/dates/ZonedDateTime';
import type { DateInput } from '../../lib/dates/formatET';
import { isoET } from '../dates/isoET';
import { momentET } from '../../lib/dates/momentET';
import { timelineFormattedDateString } from '../dates/timelineFormatters';
import { graphPeriodText } from '../graphs/graphPeriodText';
import { graphTotalText } from '../graphs/graphTotalText';
import { lastYearByNow } from '../graphs/periodProgress';
import { formatValueText } from '../metrics/formatValueText';
import type { SellerGraphData } from '../metrics/SellerGraphData';
import { lastYearRange } from '../timeline/lastYearRange';
import { TimelineRange } from '../timeline/TimelineRange';
import type { DateRange } from './DateRange';

/** The four texts over the detailed graph: this period's on the left, last year's on the right. */
export type GraphTexts = {
  readonly date?: string;
  readonly value?: string;
  readonly comparisonDate?: string;
  readonly comparisonValue?: string;
  /** Last year's figure by the same point of the period, under last year's total. */
  readonly comparisonNote?: string;
};

/** A point as the graph reports it: its date-time and its value. */
export type TouchedPoint = { readonly x: DateInput; readonly y: number };

/** Every timeline but all time is drawn beside last year's. */
export function showsLastYear(timeline: TimelineRange): boolean {
  return timeline !== TimelineRange.ALL_TIME;
}

/** The text of a period; none unless both of its ends are known. */
function periodText(range: DateRange | undefined, timeline: TimelineRange): string | undefined {
  return graphPeriodText(timeline, range?.from, range?.to);
}

/** The period 52 weeks before `range`, on the New York clock; none when an end is unreadable. */
function periodBefore(range: DateRange): DateRange | undefined {
  const from = momentET(range.from);
  const to = momentET(range.to);
  if (!from || !to) return undefined;
  const moved = lastYearRange(from, to);
  return { from: isoET(moved.start), to: isoET(moved.end) };
}

export type DefaultTextsInputs = {
  data: SellerGraphData;
  timeline: TimelineRange;
  dateRange: DateRange;
  comparisonDateRange?: DateRange;
};

/**
 * What the page shows while nothing is touched: the periods and their totals, and
 * last year's figure by the same point of the period ("By now last year: $12.40").
 */
export function defaultGraphTexts(
  { data, timeline, dateRange, comparisonDateRange }: DefaultTextsInputs,
  now = momentET(),
): GraphTexts {
  const value = data.total === undefined ? '--' : formatValueText(data.total, data.type);
  if (!showsLastYear(timeline)) return { date: periodText(dateRange, timeline), value };
  const comparison = comparisonDateRange ?? periodBefore(dateRange);
  return {
    date: periodText(dateRange, timeline),
    value,
    comparisonDate: periodText(comparison, timeline),
    comparisonValue:
      data.totalLastYear === undefined ? undefined : formatValueText(data.totalLastYear, data.type),
    comparisonNote: byNowText(data, timeline, now),
  };
}

function byNowText(data: SellerGraphData, timeline: TimelineRange, now: DateTime) {
  const byNow = lastYearByNow(data, timeline, now);
  const text = byNow === undefined ? undefined : graphTotalText(byNow, data.type);
  return text && `By now last year: ${text}`;
}

/**
 * What the page shows while a point is touched. Without a point last year, the right
 * column is empty; without one this period (its line is empty), the left one.
 */
export function touchedGraphTexts(
  point: TouchedPoint | undefined,
  comparison: TouchedPoint | undefined,
  data: Pick<SellerGraphData, 'type'>,
  timeline: TimelineRange,
): GraphTexts {
  return {
    date: point && timelineFormattedDateString(timeline, point.x),
    value: point && formatValueText(point.y, data.type),
    comparisonDate: comparison && timelineFormattedDateString(timeline, comparison.x),
    comparisonValue: comparison && formatValueText(comparison.y, data.type),
  };
}
