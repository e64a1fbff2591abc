import type { SellerCommunicationQuery } from '../../gql/graph';
import { oc } from '../../lib/oc';
import type { FetchedCommentRecord } from '../commentRecord';
import { appendUnheld } from './appendUnheld';

type Entry = FetchedCommentRecord | null;

/** The held entries of a questions answer, null ones included; empty when the list is absent. */
export function heldQuestions(answer: SellerCommunicationQuery | undefined): readonly Entry[] {
  return oc(answer).seller.sellerComments.comments([]);
}

/** Whether a questions answer holds its list at all (an error can leave `seller` null). */
export function hasQuestionList(answer: SellerCommunicationQuery | undefined): boolean {
  return Boolean(oc(answer).seller.sellerComments());
}

const idOf = (entry: Entry) => entry?.comment?.id;

/** How a questions answer holds its rows, for paging. */
export const questionListShape = {
  hasList: hasQuestionList,
  entriesOf: heldQuestions,
  idOf,
};

/**
 * Joins the next page of questions onto the held answer, in order and without
 * repeating a held question. A next answer without its list changes nothing:
 * the held rows stay. Both answers are copies that this may change.
 */
export function mergeQuestionPages(
  previous: SellerCommunicationQuery,
  next: SellerCommunicationQuery,
): SellerCommunicationQuery {
  const sellerComments = next.seller?.sellerComments;
  if (!sellerComments) return previous;
  // The schema allows no null entry, but answers are read as if any might be
  // null; whatever came is kept as it came.
  const comments = appendUnheld(
    heldQuestions(previous),
    heldQuestions(next),
    idOf,
  ) as typeof sellerComments.comments;
  return { ...next, seller: { ...next.seller, sellerComments: { ...sellerComments, comments } } };
}
