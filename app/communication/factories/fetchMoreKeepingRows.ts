import type { FetchMoreOptions } from '../../session/graphql/queryBinding';

type FetchMore<TData, TVariables> = (options: FetchMoreOptions<TData, TVariables>) => Promise<void>;

/** The next page came, but without its list: the held rows stay and the page counts as failed. */
export const nextPageWithoutListText = 'The next page came without its list';

/**
 * A list query's `fetchMore` that treats a next answer without its list (under
 * the error policy "all" an error leaves `seller` or `quality` null) as a
 * failed page: the held answer stays as it was and the call rejects, so the
 * list logs it and tries again at its next end signal.
 */
export function fetchMoreKeepingRows<TData, TVariables>(
  fetchMore: FetchMore<TData, TVariables>,
  hasList: (answer: TData) => boolean,
): FetchMore<TData, TVariables> {
  return async (options) => {
    let withoutList = false;
    await fetchMore({
      ...options,
      // A page may hold an entry the server could not give (a null review) beside
      // readable ones: read it as every other answer is read.
      errorPolicy: 'all',
      updateQuery: (previous, { fetchMoreResult }) => {
        if (fetchMoreResult !== undefined && !hasList(fetchMoreResult)) {
          withoutList = true;
          return previous;
        }
        return options.updateQuery ? options.updateQuery(previous, { fetchMoreResult }) : previous;
      },
    });
    if (withoutList) throw new Error(nextPageWithoutListText);
  };
}
