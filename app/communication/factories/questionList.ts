import type { SellerCommunicationQuery } from '../../gql/graph';
import { heldRows, type PagedList, rowsAt } from '../../session/pagination/pagedList';
import { answeredQuestions } from '../answeredQuestions';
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

/**
 * The unanswered list's rows leave out the questions answered here: the cache
 * step takes an answered question out at once, and an older answer of the list
 * that arrives later must not put it back. The next page's offset then counts
 * the rows as the server now lists them.
 */
export const unansweredQuestionList: PagedList<SellerCommunicationQuery, Entry> = {
  ...questionList,
  rowsOf: (answer) =>
    questionList
      .rowsOf(answer)
      ?.filter((entry) => !answeredQuestions.has(String(entry?.comment?.id))),
};

/** The held entries of a questions answer, null ones included; empty when the list is absent. */
export function heldQuestions(
  answer: SellerCommunicationQuery | undefined,
  list: PagedList<SellerCommunicationQuery, Entry> = questionList,
): readonly Entry[] {
  return heldRows(list, answer);
}
