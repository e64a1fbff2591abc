import type { SellerEvaluatiosQuery } from '../../gql/graph';
import { heldRows, type PagedList, rowsAt } from '../../session/pagination/pagedList';
import type { EvaluationRecord } from '../commentRecord';
import { nextPageWithoutListText } from './questionList';

type Entry = EvaluationRecord | null;

/** The reviews list's rows: its evaluations, null ones kept in place, found by id. */
export const reviewList: PagedList<SellerEvaluatiosQuery, Entry> = {
  ...rowsAt('quality', 'sellerEvaluations', 'evaluations'),
  keyOf: (entry) => entry?.id,
  withoutListMessage: nextPageWithoutListText,
  // A page may hold a review the server could not give (a null entry) beside readable ones.
  errorPolicy: 'all',
};

/** The held entries of a reviews answer, null ones included; empty when the list is absent. */
export function heldReviews(answer: SellerEvaluatiosQuery | undefined): readonly Entry[] {
  return heldRows(reviewList, answer);
}
