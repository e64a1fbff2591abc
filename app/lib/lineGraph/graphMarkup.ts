import { graphLook } from './graphLook';
import type { LineGraphGeometry, PlacedSeries } from './lineGraphGeometry';

export type GraphMarkupInput = {
  geometry: LineGraphGeometry;
  yFormatter: (value: number) => string | undefined;
  axisColor: string;
  /** The labels' face; the browser's own when absent. */
  fontFamily?: string;
};

const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text or an attribute's value, written so that it can only ever be read as itself. */
const escaped = (value: string | number): string =>
  String(value).replace(/[&<>"']/g, (character) => entities[character]);

const {
  lineWidth,
  dotRadius,
  unfinishedDash,
  gridWidth,
  gridOpacity,
  labelFontSize,
  labelHeight,
  valueLabelGap,
  timeLabelGap,
} = graphLook;

function seriesMarkup({ stroke, path, unfinishedPath, points }: PlacedSeries, index: number) {
  const colour = escaped(String(stroke));
  // A lone point draws no line: it is shown as a dot.
  if (points.length === 1) {
    const [{ x, y }] = points;
    return `<circle data-testid="lineGraph-series-${index}" cx="${x}" cy="${y}" r="${dotRadius}" fill="${colour}"></circle>`;
  }
  const line = `stroke="${colour}" stroke-width="${lineWidth}" fill="none"`;
  const unfinished = unfinishedPath
    ? `<path data-testid="lineGraph-unfinished-${index}" d="${unfinishedPath}" stroke-dasharray="${unfinishedDash}" ${line}></path>`
    : '';
  return `<path data-testid="lineGraph-series-${index}" d="${path}" stroke-linejoin="round" stroke-linecap="round" ${line}></path>${unfinished}`;
}

function gridMarkup(path: string, opacity: number, colour: string): string {
  return path
    ? `<path d="${path}" stroke="${colour}" stroke-opacity="${opacity}" stroke-width="${gridWidth}" fill="none"></path>`
    : '';
}

/**
 * The still part of a graph (grid, lines, axis labels) as one piece of markup, which the
 * browser builds itself: the same drawing as the components' own, element for element
 * and style for style, without a component for each line and label to draw.
 */
export function graphMarkup({ geometry, yFormatter, axisColor, fontFamily }: GraphMarkupInput) {
  const { width, height, plot, series, timeTicks, valueTicks, grid } = geometry;
  const colour = escaped(axisColor);
  // As the app's texts are drawn: one line, cut with an ellipsis when too long.
  const labelStyle =
    'position:absolute;box-sizing:border-box;display:inline;margin:0;padding:0;' +
    `border:0 solid black;font-size:${labelFontSize}px;line-height:${labelHeight}px;` +
    'max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;' +
    `overflow-wrap:normal;color:${colour};` +
    (fontFamily ? `font-family:${escaped(fontFamily)};` : '');
  const label = (text: string, place: string) =>
    `<div dir="auto" style="${labelStyle}${place}">${escaped(text)}</div>`;
  const lines = series
    .map(seriesMarkup)
    // Drawn last to first, so that the first series (this year's) lies on top.
    .reverse()
    .join('');
  const valueLabels = valueTicks.map(({ value, position }) =>
    label(
      yFormatter(value) ?? '',
      `text-align:right;left:0;top:${position - labelHeight / 2}px;width:${plot.left - valueLabelGap}px;`,
    ),
  );
  const timeLabels = timeTicks.map(({ label: text, left, labelWidth }) =>
    label(
      text,
      `text-align:center;top:${plot.bottom + timeLabelGap}px;left:${left}px;width:${labelWidth}px;`,
    ),
  );
  return (
    `<svg width="${width}" height="${height}">` +
    gridMarkup(grid.others, gridOpacity.others, colour) +
    gridMarkup(grid.zero, gridOpacity.zero, colour) +
    `${lines}</svg>${valueLabels.join('')}${timeLabels.join('')}`
  );
}
