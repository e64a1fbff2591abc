/** A straight map of a domain onto a range, and back. */
export type LinearScale = {
  (value: number): number;
  invert: (position: number) => number;
};

/**
 * Maps `domain` onto `range` in proportion. A domain of one value maps it to the middle
 * of the range, so that a single instant is drawn in the middle of the graph.
 */
export function linearScale(
  [d0, d1]: readonly [number, number],
  [r0, r1]: readonly [number, number],
): LinearScale {
  const span = d1 - d0;
  const scale = (value: number) =>
    span === 0 ? (r0 + r1) / 2 : r0 + ((value - d0) / span) * (r1 - r0);
  scale.invert = (position: number) =>
    r1 === r0 || span === 0 ? d0 : d0 + ((position - r0) / (r1 - r0)) * span;
  return scale;
}
