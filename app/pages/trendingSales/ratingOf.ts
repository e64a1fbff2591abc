import { oc } from '../../lib/oc';
import type { EvaluationRatingRecord } from './productFrag';

/**
 * A rating's average as a number: the server writes it as decimal text. An
 * absent average parses to no number, which fills no star.
 */
export function averageOf(rating: EvaluationRatingRecord | null | undefined): number {
  return parseFloat(oc(rating).scoreAverage(''));
}

/** The number of ratings, 0 when absent. */
export function votesOf(rating: EvaluationRatingRecord | null | undefined): number {
  return oc(rating).count(0);
}
