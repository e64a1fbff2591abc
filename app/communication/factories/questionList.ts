import type { SellerCommunicationQuery } from '../../gql/graph';
import { heldRows, type PagedList, rowsAt } from '../../session/pagination/pagedList';
import type { FetchedCommentRecord } from '../commentRecord';

type Entry = FetchedCommentRecord | null;

/** The next page came, but without its list: the held rows stay and the page counts as failed. */
export const nextPageWithoutListText = 'The next page came without its list';

/**
 * A questions list's rows: its comments, found by the question's id. The schema
 * allows no null entry, but answers are read as if any might be null; whatever
 * came is kept as it came. An error can leave `seller` null, and the answer
 * then has no list.
 */
export const questionList: PagedList<SellerCommunicationQuery, Entry> = {
  ...rowsAt('seller', 'sellerComments', 'comments'),
  keyOf: (entry) => entry?.comment?.id,
  withoutListMessage: nextPageWithoutListText,
  errorPolicy: 'all',
};

/** The held entries of a questions answer, null ones included; empty when the list is absent. */
export function heldQuestions(answer: SellerCommunicationQuery | undefined): readonly Entry[] {
  return heldRows(questionList, answer);
}
