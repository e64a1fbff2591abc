import { type QueryBindingOptions, queryBinding, type QueryState } from '../graphql/queryBinding';
import type { UserQuery } from '../../gql/graph';
import { userDataQuery } from './userDataQuery';

export type UserDataProps = { data?: QueryState<UserQuery, Record<string, never>> };

function currentMemberBinding(options: QueryBindingOptions<Record<string, never>>) {
  return queryBinding<UserQuery, Record<string, never>, object, UserDataProps>(userDataQuery, {
    options: () => ({ fetchPolicy: 'network-only', ...options }),
  });
}

/** The current member as `data`, always from the server. */
export const userDataQueryComponent = currentMemberBinding({});

/** The current member as `data`, from the cache when it holds the member. */
export const cachedUserDataQueryComponent = currentMemberBinding({ fetchPolicy: 'cache-first' });
