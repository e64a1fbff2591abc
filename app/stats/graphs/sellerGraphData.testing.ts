import type { GraphPoint, SellerGraphData } from '../metrics/SellerGraphData';
import { SellerGraphType } from '../metrics/SellerGraphType';

/** Hourly points of 10 January 2024 in New York, from midnight, one per value. */
export function hourlyPoints(values: readonly number[]): GraphPoint[] {
  return values.map((value, hour) => ({
    time: `2024-01-10T${String(hour).padStart(2, '0')}:00:00-05:00`,
    value,
  }));
}

/** A metric's record for a graph: earnings of a day by default, with any field replaced. */
export function graphData(overrides: Partial<SellerGraphData> = {}): SellerGraphData {
  return {
    points: hourlyPoints([0, 120, 300]),
    pointsLastYear: hourlyPoints([40, 900]),
    total: 420,
    totalLastYear: 940,
    type: SellerGraphType.Earnings,
    ...overrides,
  };
}
