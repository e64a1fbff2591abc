import type { LineGraphPoint } from '../../lib/lineGraph';
import { momentET } from '../../lib/dates/momentET';
import { comparisonPoint } from '../graphs/comparisonPoint';
import type { GraphPoint, SellerGraphData } from '../metrics/SellerGraphData';

/** This period's point at a step, and last year's of the same bucket back at its own date. */
export type GraphStep = { point: LineGraphPoint; comparison: LineGraphPoint | undefined };

const instantOf = (point: GraphPoint) => momentET(point.time)?.toMillis();

/**
 * The point a screen reader lands on at step `index` of this period's points, paired
 * as a touch at that time pairs it: last year's point of the same bucket, none when
 * last year has none there or is not shown.
 */
export function graphStep(
  data: SellerGraphData,
  index: number,
  showLastYear: boolean,
): GraphStep | undefined {
  const current = data.points[index];
  if (!current) return undefined;
  const at = instantOf(current);
  const lastYear = showLastYear
    ? data.pointsLastYear.find((point) => at !== undefined && instantOf(point) === at)
    : undefined;
  return {
    point: { x: current.time, y: current.value },
    comparison: lastYear && comparisonPoint({ x: lastYear.time, y: lastYear.value }),
  };
}

/**
 * The step after an increment or a decrement: from the totals (no step) to the first
 * point, along the points, and back from the first point to the totals.
 */
export function nextStep(
  step: number | undefined,
  action: 'increment' | 'decrement',
  count: number,
): number | undefined {
  if (count === 0) return undefined;
  if (action === 'increment') return step === undefined ? 0 : Math.min(step + 1, count - 1);
  if (step === undefined || step === 0) return undefined;
  return step - 1;
}
