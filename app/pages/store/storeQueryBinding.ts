import type { StoreQuery, StoreQueryVariables } from '../../gql/graph';
import type { UserDataProps } from '../../session/currentMember/userDataQueryComponent';
import type { QueryState } from '../../session/graphql/queryBinding';
import { pagedQueryBinding } from '../../session/pagination/pagedQueryBinding';
import { paginationParameters } from '../../session/pagination/paginationParameters';
import { type HeldProduct, storeList } from './storeList';
import { storeQuery } from './storeQuery';

export type StoreQueryState = QueryState<StoreQuery, StoreQueryVariables>;

/** What the store binding hands on: the answer's fields and the query's state. */
export type StoreBindingProps = Partial<StoreQuery> &
  Partial<Pick<StoreQueryState, 'networkStatus' | 'error'>>;

/** The signed-in seller's store, ten products at a time; waits for the member. */
export const storeQueryBinding = pagedQueryBinding<
  Partial<StoreQuery>,
  HeldProduct,
  StoreQueryVariables,
  UserDataProps,
  StoreBindingProps
>(storeQuery, storeList, {
  showsAge: true,
  // The store page says itself that it failed, with its own way to try again.
  failureView: false,
  skip: ({ data }) => !data?.member,
  options: ({ data }) => ({
    variables: { ...paginationParameters(0), id: data?.member?.id ?? '' },
  }),
  props: ({ variables: _variables, loading: _loading, fetchMore: _fetchMore, ...state }) => state,
});
