/** What both drawings of a graph share: the line widths, the grid's shades and the labels' size. */
export const graphLook = {
  lineWidth: 2,
  /** A lone point's dot. */
  dotRadius: 3,
  /** The dashes of the segment to an unfinished last point. */
  unfinishedDash: '4 4',
  gridWidth: 1,
  /** The zero line reads darker than the rest of the grid. */
  gridOpacity: { zero: 0.6, others: 0.25 },
  labelFontSize: 11,
  labelHeight: 14,
  /** Room between the value labels and the plot. */
  valueLabelGap: 6,
  /** Room between the plot and the time labels below it. */
  timeLabelGap: 4,
} as const;
