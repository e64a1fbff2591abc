import type { SellerEvaluatiosQuery } from '../../gql/graph';
import { oc } from '../../lib/oc';
import type { EvaluationRecord } from '../commentRecord';
import { appendUnheld } from './appendUnheld';

type Entry = EvaluationRecord | null;

/** The held entries of a reviews answer, null ones included; empty when the list is absent. */
export function heldReviews(answer: SellerEvaluatiosQuery | undefined): readonly Entry[] {
  return oc(answer).quality.sellerEvaluations.evaluations([]);
}

/** Whether a reviews answer holds its list at all. */
export function hasReviewList(answer: SellerEvaluatiosQuery | undefined): boolean {
  return Boolean(oc(answer).quality.sellerEvaluations());
}

const idOf = (entry: Entry) => entry?.id;

/** How a reviews answer holds its rows, for paging. */
export const reviewListShape = { hasList: hasReviewList, entriesOf: heldReviews, idOf };

/**
 * Joins the next page of reviews onto the held answer, in order and without
 * repeating a held review; null entries stay in the held list. A next answer
 * without its list changes nothing.
 */
export function mergeReviewPages(
  previous: SellerEvaluatiosQuery,
  next: SellerEvaluatiosQuery,
): SellerEvaluatiosQuery {
  const sellerEvaluations = next.quality?.sellerEvaluations;
  if (!sellerEvaluations) return previous;
  const evaluations = appendUnheld(heldReviews(previous), heldReviews(next), idOf);
  return {
    ...next,
    quality: { ...next.quality, sellerEvaluations: { ...sellerEvaluations, evaluations } },
  };
}
