import type { FetchMoreOptions } from '../../session/graphql/queryBinding';

type FetchMore<TData, TVariables> = (options: FetchMoreOptions<TData, TVariables>) => Promise<void>;

/** The next page came, but without its list: the held rows stay and the page counts as failed. */
export const nextPageWithoutListText = 'The next page came without its list';

/** How a list's answers hold their entries. */
export type ListShape<TData, TEntry> = {
  /** Whether the answer holds its list at all (an error can leave `seller` or `quality` null). */
  hasList: (answer: TData) => boolean;
  entriesOf: (answer: TData) => readonly TEntry[];
  /** An entry's id; none for a null entry. */
  idOf: (entry: TEntry) => string | undefined;
};

/** Whether the next page holds an entry that the held answer does not. */
function bringsNew<TData, TEntry>(shape: ListShape<TData, TEntry>, held: TData, next: TData) {
  const entries = shape.entriesOf(next);
  if (entries.length === 0) return false;
  const heldIds = new Set(shape.entriesOf(held).map(shape.idOf));
  return entries.some((entry) => {
    const id = shape.idOf(entry);
    return id === undefined || !heldIds.has(id);
  });
}

/**
 * A list query's `fetchMore` for the questions and reviews lists.
 *
 * A next answer without its list (under the error policy "all" an error leaves
 * `seller` or `quality` null) is a failed page: the held answer stays as it was
 * and the call rejects, so the list logs it and tries again at its next end
 * signal. A page that brings nothing new (the end of the list, asked again at
 * every end signal) leaves the held answer untouched, so that nothing is
 * written or drawn again.
 */
export function fetchMoreKeepingRows<TData, TVariables, TEntry>(
  fetchMore: FetchMore<TData, TVariables>,
  shape: ListShape<TData, TEntry>,
): FetchMore<TData, TVariables> {
  return async (options) => {
    let withoutList = false;
    await fetchMore({
      ...options,
      // A page may hold an entry the server could not give (a null review) beside
      // readable ones: read it as every other answer is read.
      errorPolicy: 'all',
      updateQuery: (previous, { fetchMoreResult }) => {
        if (fetchMoreResult === undefined) return previous;
        if (!shape.hasList(fetchMoreResult)) {
          withoutList = true;
          return previous;
        }
        if (!bringsNew(shape, previous, fetchMoreResult)) return previous;
        return options.updateQuery ? options.updateQuery(previous, { fetchMoreResult }) : previous;
      },
    });
    if (withoutList) throw new Error(nextPageWithoutListText);
  };
}
