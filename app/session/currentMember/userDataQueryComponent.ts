import { type QueryBindingOptions, queryBinding, type QueryState } from '../graphql/queryBinding';
import type { UserQuery } from '../../gql/graph';
import { userDataQuery } from './userDataQuery';

export type UserDataProps = { data?: QueryState<UserQuery, Record<string, never>> };

function currentMemberBinding(
  options: QueryBindingOptions<Record<string, never>>,
  failureView = false,
) {
  return queryBinding<UserQuery, Record<string, never>, object, UserDataProps>(userDataQuery, {
    options: () => ({ fetchPolicy: 'network-only', ...options }),
    failureView,
  });
}

/** The current member as `data`, always from the server. */
export const userDataQueryComponent = currentMemberBinding({});

/**
 * The current member as `data`, from the cache when it holds the member; for a
 * page that shows nothing without the member, which says so when it cannot come.
 */
export const cachedUserDataQueryComponent = currentMemberBinding(
  { fetchPolicy: 'cache-first' },
  true,
);
