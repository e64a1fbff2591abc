import type {
  ApolloCache,
  DocumentNode,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';

import { operationDefinition } from './operationDefinition';

type QueryOptions<TData, TVariables> = {
  query: DocumentNode | TypedDocumentNode<TData, TVariables>;
  variables?: TVariables;
};

/** The cache as a mutation's `update` sees it. */
export type BindingCache = {
  /** The held answer; throws when the cache holds none for these variables. */
  readQuery<TData, TVariables extends OperationVariables = OperationVariables>(
    options: QueryOptions<TData, TVariables>,
  ): TData;
  writeQuery<TData, TVariables extends OperationVariables = OperationVariables>(
    options: QueryOptions<TData, TVariables> & { data: TData },
  ): void;
};

/** A cache whose reads fail loudly, so that an update step cannot mistake "not held" for "empty". */
export function bindingCache(cache: ApolloCache): BindingCache {
  return {
    readQuery<TData, TVariables extends OperationVariables>(
      options: QueryOptions<TData, TVariables>,
    ): TData {
      const answer = cache.readQuery<TData, TVariables>(options);
      if (answer === null) {
        const name = operationDefinition(options.query)?.name?.value ?? 'the query';
        throw new Error(`No answer of ${name} is held in the cache for these variables`);
      }
      return answer as TData;
    },
    writeQuery(options) {
      cache.writeQuery(options);
    },
  };
}
