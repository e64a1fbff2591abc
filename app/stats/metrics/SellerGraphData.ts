import type { SellerGraphType } from './SellerGraphType';

/**
 * One point of a graph: the start of its bucket (an hour, a day or a month) as
 * a date-time text, and its value (dollars, or a count). Points without either
 * are dropped before a graph gets them.
 */
export type GraphPoint = { readonly time: string; readonly value: number };

/** One metric's chart data for one period. */
export type SellerGraphData = {
  /** This period's points, in the server's order. */
  readonly points: readonly GraphPoint[];
  /** The comparison period's points, moved forward onto this period's time axis. */
  readonly pointsLastYear: readonly GraphPoint[];
  readonly total?: number;
  readonly totalLastYear?: number;
  readonly type: SellerGraphType;
};

/** The three metrics of one period, and the period's ends as date-time texts. */
export type SellerGraphDataSet = {
  readonly earnings: SellerGraphData;
  readonly units: SellerGraphData;
  readonly views: SellerGraphData;
  readonly from: string;
  readonly to: string;
};

/** A metric with no points and no totals. */
export function emptySellerGraphData(type: SellerGraphType): SellerGraphData {
  return { points: [], pointsLastYear: [], total: undefined, totalLastYear: undefined, type };
}
