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

/** A move through the points: a screen reader's swipe, or a key on the web. */
export type StepAction = 'increment' | 'decrement' | 'first' | 'last' | 'pageUp' | 'pageDown';

/** How far Page Up and Page Down go: about a sixth of the points, at least two. */
const pageOf = (count: number) => Math.max(2, Math.round(count / 6));

/**
 * The step after an action: from the totals (no step) to the first point, along the
 * points, and back from the first point to the totals; Home and End go to the first
 * and last point, Page Up and Page Down a page of points on.
 */
export function nextStep(
  step: number | undefined,
  action: StepAction,
  count: number,
): number | undefined {
  if (count === 0) return undefined;
  const last = count - 1;
  switch (action) {
    case 'increment':
      return step === undefined ? 0 : Math.min(step + 1, last);
    case 'decrement':
      return step === undefined || step === 0 ? undefined : step - 1;
    case 'first':
      return 0;
    case 'last':
      return last;
    case 'pageUp':
      return Math.min((step ?? -1) + pageOf(count), last);
    case 'pageDown':
      return step === undefined ? undefined : Math.max(step - pageOf(count), 0);
  }
}

const keyActions: Readonly<Record<string, StepAction>> = {
  ArrowRight: 'increment',
  ArrowUp: 'increment',
  ArrowLeft: 'decrement',
  ArrowDown: 'decrement',
  Home: 'first',
  End: 'last',
  PageUp: 'pageUp',
  PageDown: 'pageDown',
};

/** The step action of a key, as a slider takes it; none for any other key. */
export function keyStepAction(key: string): StepAction | undefined {
  return Object.hasOwn(keyActions, key) ? keyActions[key] : undefined;
}
