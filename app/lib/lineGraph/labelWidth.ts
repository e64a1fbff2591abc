/** Width of the axis font's average glyph (11 points) and a label's side padding. */
const glyphWidth = 6.2;
const padding = 4;

/**
 * About how wide an axis label draws, without measuring it: measuring each label takes
 * a layout pass (on the web a timer per text), and the ticks need only room to spare.
 */
export function estimatedLabelWidth(text: string): number {
  return text.length === 0 ? 0 : Math.ceil(text.length * glyphWidth + padding);
}
