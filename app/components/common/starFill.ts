/**
 * A rating as the stars draw it: to the nearest half star, halves rounded up
 * (4.25 shows 4½, 4.74 shows 4½, 4.75 shows 5). Every star is thus full, half
 * or empty, so the same rating reads the same in every row whatever the star's
 * drawing: a fill of a tenth or of six tenths is hard to tell from none or a half.
 */
export function shownRating(ratingValue: number | undefined): number {
  if (ratingValue === undefined || !(ratingValue > 0)) return 0;
  return Math.round(ratingValue * 2) / 2;
}

/**
 * How much of star `index` (from 0) a rating fills: nothing for a rating of 0 or
 * less (or none at all), whole stars below the shown rating, and a half in the
 * star it ends in.
 */
export function starFill(ratingValue: number | undefined, index: number): number {
  const shown = shownRating(ratingValue);
  if (index >= shown) return 0;
  return shown >= index + 1 ? 1 : shown - index;
}
