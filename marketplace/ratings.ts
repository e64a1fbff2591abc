import type { ProductRecord } from './model';
import { ownEntry } from './ownEntry';
import type { MarketplaceState } from './state';

const wordStars: Record<string, number> = {
  extremely: 5,
  very: 4,
  moderately: 3,
  slightly: 2,
  not_at_all: 1,
};

/** The stars of a buyer's satisfaction answer: a word or a number written as text. */
export function starsOf(answer: string | undefined): number | null {
  if (answer === undefined) return null;
  const stars = ownEntry(wordStars, answer) ?? Number.parseFloat(answer);
  return Number.isFinite(stars) && stars > 0 ? stars : null;
}

export type Rating = { count: number; sum: number };

/** A product's ratings: those it had before plus the stars of the reviews the store lists. */
export function productRating(state: MarketplaceState, product: ProductRecord): Rating {
  let count = product.ratingCount;
  let sum = product.ratingSum;
  for (const evaluation of state.evaluations.values()) {
    if (evaluation.productId !== product.id) continue;
    const stars = starsOf(evaluation.signals.overall_qual_how_satisfied_stars);
    if (stars === null) continue;
    count += 1;
    sum += stars;
  }
  return { count, sum };
}

export function ratingView({ count, sum }: Rating): { count: number; scoreAverage: string | null } {
  return { count, scoreAverage: count > 0 ? (sum / count).toFixed(2) : null };
}
