/**
 * How much of star `index` (from 0) a rating fills: nothing for a rating of 0 or
 * less (or none at all), whole stars below the rating, and the rest of the rating
 * in the star it ends in.
 */
export function starFill(ratingValue: number | undefined, index: number): number {
  if (ratingValue === undefined || !(ratingValue > 0)) return 0;
  if (index >= ratingValue) return 0;
  return ratingValue > index + 1 ? 1 : ratingValue - index;
}
