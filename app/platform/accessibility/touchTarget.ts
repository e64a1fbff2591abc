/**
 * The smallest box, in points, that a finger hits reliably: every control's
 * pressable area is at least this wide and high. Where the look is smaller, the
 * area grows into the space around it (padding taken back by a negative margin),
 * since a browser knows no hit slop.
 */
export const minTouchTarget = 44;

/** Padding and the margin that takes it back, growing a control of `size` to the minimum. */
export function touchArea(size: { width?: number; height?: number }) {
  const grow = (length: number | undefined) =>
    length === undefined ? 0 : Math.max(0, Math.ceil((minTouchTarget - length) / 2));
  const horizontal = grow(size.width);
  const vertical = grow(size.height);
  return {
    paddingHorizontal: horizontal,
    marginHorizontal: -horizontal,
    paddingVertical: vertical,
    marginVertical: -vertical,
  };
}
