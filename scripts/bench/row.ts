import type { Measure } from './measure';

/** How a figure is written: milliseconds, bytes (shown in kB) or a plain count. */
export type Unit = 'ms' | 'bytes' | 'count' | 'MB';

/**
 * One line of the table: a figure beside its floor (what the same work costs
 * at the least, measured in the same run) or a peer, the ratio between them,
 * and whether the budget held. `held` is null for a figure that has no budget.
 */
export type Row = {
  group: string;
  figure: string;
  unit: Unit;
  /** Null only on the row of a benchmark that failed (see `failure`). */
  value: Measure | null;
  floor?: Measure;
  /** What the floor or peer is, when there is one. */
  floorName?: string;
  budget: string;
  held: boolean | null;
  /** What the figure does not say by itself: the reason a budget fails, a list of operations. */
  note?: string;
  /** Why the benchmark gave no figure: it threw or ran out of time. */
  failure?: string;
};

export function ratioOf(row: Pick<Row, 'value' | 'floor'>): number | undefined {
  if (!row.value || !row.floor || row.floor.median === 0) return undefined;
  return row.value.median / row.floor.median;
}
