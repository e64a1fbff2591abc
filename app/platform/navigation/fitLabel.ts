/** A label of several words split into two lines at the space nearest its middle. */
export function splitLabel(text: string): [string, string] | undefined {
  let best: number | undefined;
  for (let i = text.indexOf(' '); i >= 0; i = text.indexOf(' ', i + 1)) {
    if (best === undefined || Math.abs(i - text.length / 2) < Math.abs(best - text.length / 2)) {
      best = i;
    }
  }
  if (best === undefined) return undefined;
  return [text.slice(0, best), text.slice(best + 1)];
}

/** The widths of the label's possible lines at the base font size, as measured. */
export type LabelWidths = { full: number; first?: number; second?: number };

export type FittedLabel = { lines: string[]; fontSize: number };

/**
 * How a label fits a button `available` points wide: on one line at the base
 * size when it can; else on two lines at the word nearest the middle, shrunk
 * only as far as the longer line needs; a single word is shrunk to fit.
 */
export function fitLabel(
  text: string,
  widths: LabelWidths,
  available: number,
  baseSize: number,
): FittedLabel {
  if (widths.full <= available || available <= 0) return { lines: [text], fontSize: baseSize };
  const split = splitLabel(text);
  if (split && widths.first !== undefined && widths.second !== undefined) {
    const longer = Math.max(widths.first, widths.second);
    return { lines: split, fontSize: baseSize * Math.min(1, available / longer) };
  }
  return { lines: [text], fontSize: baseSize * (available / widths.full) };
}
