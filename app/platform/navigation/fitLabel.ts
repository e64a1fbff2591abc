import { minTouchTarget } from '../accessibility/touchTarget';

import { labelWidth } from './labelWidth';

/** No label is drawn smaller than this; past it a bar shows the selected tab's label alone. */
export const minLabelSize = 10;

/** Room left at each side of a label inside its button. */
export const labelInset = 1;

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

export type FittedLabel = {
  lines: string[];
  fontSize: number;
  /** The width of the longer line at `fontSize`. */
  width: number;
};

/**
 * How a label sits in a button: a label of several words always on two lines
 * (the word nearest the middle starts the second), so "Trending Sales" reads
 * the same in every bar and at every width; one word on one line. At the base
 * size, shrunk only as far as `available` points need.
 */
export function fitLabel(text: string, available: number, baseSize: number): FittedLabel {
  const lines = splitLabel(text) ?? [text];
  const width = Math.max(...lines.map((line) => labelWidth(line, baseSize)));
  const scale = available > 0 ? Math.min(1, available / width) : 1;
  return { lines, fontSize: baseSize * scale, width: width * scale };
}

export type TabLabelsFit = {
  /** Every tab shows its label; otherwise only the selected one does. */
  allLabels: boolean;
  /** Each tab's share of the bar's width, in points. */
  widths: number[];
  /** Each tab's label as drawn (the unselected ones too, for when they are shown). */
  labels: FittedLabel[];
};

/**
 * How a bar `barWidth` points wide lays out its tabs' labels. All of them when
 * each fits its equal share at `minLabelSize` or more; otherwise the selected
 * tab's alone, as bottom navigation does past three tabs, its button widened to
 * hold the label at the base size (as far as the others stay a finger wide)
 * and the others sharing what is left.
 */
export function fitTabLabels(
  texts: readonly string[],
  selectedIndex: number,
  barWidth: number,
  baseSize: number,
): TabLabelsFit {
  const share = texts.length > 0 ? barWidth / texts.length : 0;
  const inShare = texts.map((text) => fitLabel(text, share - 2 * labelInset, baseSize));
  if (barWidth <= 0 || inShare.every((label) => label.fontSize >= minLabelSize)) {
    return { allLabels: true, widths: texts.map(() => share), labels: inShare };
  }
  const selected = fitLabel(texts[selectedIndex] ?? '', 0, baseSize);
  const selectedWidth = Math.min(
    Math.max(share, selected.width + 2 * labelInset),
    // The others stay at least a finger wide, or their share where the bar is narrower.
    barWidth - (texts.length - 1) * Math.min(share, minTouchTarget),
  );
  const rest = texts.length > 1 ? (barWidth - selectedWidth) / (texts.length - 1) : 0;
  const widths = texts.map((_, index) => (index === selectedIndex ? selectedWidth : rest));
  const labels = texts.map((text, index) =>
    fitLabel(text, widths[index] - 2 * labelInset, baseSize),
  );
  return { allLabels: false, widths, labels };
}
