import type { StoreQuery, StoreQueryVariables } from '../../gql/graph';
import type { UserDataProps } from '../../session/currentMember/userDataQueryComponent';
import {
  type FetchMoreOptions,
  queryBinding,
  type QueryState,
} from '../../session/graphql/queryBinding';
import type { PaginationInputs } from '../../session/pagination/paginationManager';
import { paginationParameters } from '../../session/pagination/paginationParameters';
import { heldCount, holdsStoreList, mergeStorePages } from './storePages';
import { storeQuery } from './storeQuery';

export type StoreQueryState = QueryState<StoreQuery, StoreQueryVariables>;

/** What the store binding hands on: the answer's fields, the query's state and the paging inputs. */
export type StoreBindingProps = Partial<StoreQuery> &
  Partial<Pick<StoreQueryState, 'networkStatus' | 'error'>> &
  PaginationInputs<StoreQuery>;

/** The text of a next page that came back without the store's list. */
export const missingStoreListMessage = 'The store’s next products did not arrive';

/**
 * A next page whose answer lacks the store or its list (the session gone, an
 * error at that path) is a failed page: the held answer stays, and the caller
 * hears of it as of any other failure.
 */
function failWithoutStoreList(
  fetchMore: StoreQueryState['fetchMore'],
): StoreQueryState['fetchMore'] {
  return async (options: FetchMoreOptions<StoreQuery, StoreQueryVariables>) => {
    let lacking = false;
    await fetchMore({
      ...options,
      updateQuery: (previous, { fetchMoreResult }) => {
        if (!holdsStoreList(fetchMoreResult)) {
          lacking = true;
          return previous;
        }
        return options.updateQuery ? options.updateQuery(previous, { fetchMoreResult }) : previous;
      },
    });
    if (lacking) throw new Error(missingStoreListMessage);
  };
}

/** The signed-in seller's store, ten products at a time; waits for the member. */
export const storeQueryBinding = queryBinding<
  StoreQuery,
  StoreQueryVariables,
  UserDataProps,
  StoreBindingProps
>(storeQuery, {
  skip: ({ data }) => !data?.member,
  options: ({ data }) => ({
    variables: { ...paginationParameters(0), id: data?.member?.id ?? '' },
  }),
  props: ({ variables: _variables, loading: _loading, fetchMore, ...state }) => ({
    ...state,
    fetchMore: failWithoutStoreList(fetchMore) as PaginationInputs<StoreQuery>['fetchMore'],
    currentOffset: heldCount(state),
    onTailUpdate: mergeStorePages,
  }),
});
