import type { ErrorPolicy } from '@apollo/client';

import type { PageSide } from '../graphql/joinedPages';

import type { PaginationVariables } from './paginationParameters';

/** What sets one paged list apart: where its rows are in its query's answer, and their key. */
export type PagedList<TData, TRow> = {
  /** The answer's rows in order, null ones included; none when the answer lacks its list. */
  rowsOf: (answer: TData | undefined) => readonly TRow[] | undefined;
  /** `answer` holding `rows` in place of its own, as a new answer. */
  withRows: (answer: TData, rows: TRow[]) => TData;
  /** A row's key; none for a row that has no id (a null entry). */
  keyOf: (row: TRow) => string | undefined;
  /** What a next page that came without its list fails with. */
  withoutListMessage: string;
  /**
   * How the next page reads an answer with errors: "all" merges the rows that
   * came beside them (an entry the server could not give), otherwise the page
   * fails with the error. The client's own default for a next page is "none".
   */
  errorPolicy?: ErrorPolicy;
  /**
   * Where the page after the held rows is; none past the end. Without it, the
   * page starts right after the held rows. `total` is the server's count of
   * rows when a page told a newer one than the held answer's.
   */
  nextPageOf?: (held: TData, total?: number) => PaginationVariables | undefined;
  /**
   * The server's count of rows, as an answer tells it, for a list whose pages
   * are placed by it: a next page that tells another count was asked of a list
   * that has moved under it, and is asked again at its new place.
   */
  totalOf?: (answer: TData) => number | undefined;
  /**
   * Where the cache holds a next page's rows: after the held ones (the default),
   * or before them for a list kept in the server's order and read back to front.
   * The list's field needs the field policy that joins pages (`joinsPages`).
   */
  joinsAt?: PageSide;
};

/** The rows the answer holds, none when it lacks its list. */
export function heldRows<TData, TRow>(list: PagedList<TData, TRow>, answer: TData | undefined) {
  return list.rowsOf(answer) ?? [];
}

/** The keys of the held rows in order: which list, at which length, a next page was asked of. */
export function heldKeys<TData, TRow>(list: PagedList<TData, TRow>, answer: TData | undefined) {
  return heldRows(list, answer)
    .map((row) => list.keyOf(row) ?? '')
    .join('\n');
}

/**
 * Of a next page, the rows that the held answer does not hold yet, as a page of
 * them alone (the rest of the answer from the newer one), to be joined after
 * the held rows; none when it brings nothing new. Offsets shift when the
 * server's list changes between two pages (a question asked meanwhile pushes
 * every later one down by one), so the next page may repeat a held row; added
 * twice it would show two rows under one key. Rows without a key cannot repeat
 * one and are kept: they count towards the next offset. A page that brings
 * nothing writes, copies and draws nothing (the end of a long list is asked
 * again at every end signal).
 */
export function newRowsPage<TData, TRow>(
  list: PagedList<TData, TRow>,
  held: TData,
  next: TData,
): TData | undefined {
  const more = list.rowsOf(next);
  if (!more || more.length === 0) return undefined;
  const keys = new Set(
    heldRows(list, held)
      .map(list.keyOf)
      .filter((key) => key !== undefined),
  );
  const added = more.filter((row) => {
    const key = list.keyOf(row);
    return key === undefined || !keys.has(key);
  });
  return added.length === 0 ? undefined : list.withRows(next, added);
}

type Fields = Record<string, unknown>;
const fieldsOf = (value: unknown): Fields | undefined =>
  typeof value === 'object' && value !== null ? (value as Fields) : undefined;

/**
 * Where the rows are when the answer holds them two objects down, as
 * `answer[owner][list][rows]` (`seller.sellerComments.comments`): an answer
 * whose owner or list is null or absent has no list.
 */
export function rowsAt<TData, TRow>(
  owner: string,
  list: string,
  rows: string,
): Pick<PagedList<TData, TRow>, 'rowsOf' | 'withRows'> {
  const listOf = (answer: unknown) => fieldsOf(fieldsOf(fieldsOf(answer)?.[owner])?.[list]);
  return {
    rowsOf: (answer) => {
      const held = listOf(answer);
      return held ? ((held[rows] ?? []) as readonly TRow[]) : undefined;
    },
    withRows: (answer, next) => {
      const ownerFields = fieldsOf(fieldsOf(answer)?.[owner]);
      return {
        ...answer,
        [owner]: { ...ownerFields, [list]: { ...listOf(answer), [rows]: next } },
      } as TData;
    },
  };
}
