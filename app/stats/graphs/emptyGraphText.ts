import type { SellerGraphData } from '../metrics/SellerGraphData';
import { SellerGraphType } from '../metrics/SellerGraphType';
import { TimelineRange } from '../timeline/TimelineRange';

const nothingYet: Record<SellerGraphType, string> = {
  [SellerGraphType.Earnings]: 'No sales yet',
  [SellerGraphType.Units]: 'No units sold yet',
  [SellerGraphType.Views]: 'No views yet',
};

const periodWords: Record<TimelineRange, string> = {
  [TimelineRange.CURRENT_DAY]: ' today',
  [TimelineRange.CURRENT_WEEK]: ' this week',
  [TimelineRange.CURRENT_MONTH]: ' this month',
  [TimelineRange.CURRENT_YEAR]: ' this year',
  [TimelineRange.ALL_TIME]: '',
};

/** What a graph without points says over its axes: "No sales yet today", "No views yet this week". */
export function emptyGraphText(type: SellerGraphType, timeline: TimelineRange): string {
  return `${nothingYet[type]}${periodWords[timeline]}`;
}

/**
 * A known period whose figures are all zero (or absent) has nothing to show yet; a
 * period that could not be asked for (no ends) says nothing of its figures.
 */
export function hasNothingYet(data: SellerGraphData, from: string, to: string): boolean {
  return from !== '' && to !== '' && !data.total && data.points.every((point) => !point.value);
}
