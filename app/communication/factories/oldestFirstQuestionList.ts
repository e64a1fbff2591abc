import type { SellerCommunicationQuery, SellerCommunicationQueryVariables } from '../../gql/graph';
import { listOrderVariable } from '../../session/graphql/cacheOnlyVariablesLink';
import type { PagedList } from '../../session/pagination/pagedList';
import { pageSize, type PaginationVariables } from '../../session/pagination/paginationParameters';
import { unansweredQuestionList } from './questionList';

type Entry = Parameters<typeof unansweredQuestionList.keyOf>[0];

/**
 * Of a newest-first list of `total` rows whose last `held` rows are held, the
 * page just before them: the next page of the list read from its oldest row.
 * None once every row is held.
 */
export function windowFromEnd(total: number, held: number): PaginationVariables | undefined {
  const left = total - held;
  if (left <= 0) return undefined;
  return { offset: Math.max(0, left - pageSize), limit: Math.min(pageSize, left) };
}

/** The first page of a list read from its end: its oldest rows, or an empty page of none. */
export function lastWindow(total: number): PaginationVariables {
  return windowFromEnd(total, 0) ?? { offset: 0, limit: 0 };
}

/**
 * The variables of the oldest-first list's first page, for `total` waiting
 * questions. The order, a variable only the cache reads, keeps the list apart
 * from the newest-first one under one key whatever its window.
 */
export function oldestFirstListVariables(total: number) {
  return {
    ...lastWindow(total),
    answeredFilter: 'UNANSWERED_ONLY',
    [listOrderVariable]: 'OLDEST_FIRST',
  } as SellerCommunicationQueryVariables;
}

const totalOf = (answer: SellerCommunicationQuery | undefined) =>
  answer?.seller?.sellerComments?.totalCount;

/**
 * The unanswered questions oldest first. The server lists them newest first
 * only, so the pages are read from the end of its list, placed by its count of
 * waiting questions: each page is the window just newer than the held rows. The
 * cache keeps the server's order (a newer page goes in front), and the rows are
 * read back to front, so a page joins after the held rows as in any list, and
 * an answered question leaves it by id as it leaves the newest-first list.
 */
export const oldestFirstQuestionList: PagedList<SellerCommunicationQuery, Entry> = {
  ...unansweredQuestionList,
  rowsOf: (answer) => unansweredQuestionList.rowsOf(answer)?.slice().reverse(),
  withRows: (answer, rows) => unansweredQuestionList.withRows(answer, rows.slice().reverse()),
  totalOf,
  joinsAt: 'start',
  nextPageOf: (held, total) =>
    windowFromEnd(total ?? totalOf(held) ?? 0, oldestFirstQuestionList.rowsOf(held)?.length ?? 0),
};
