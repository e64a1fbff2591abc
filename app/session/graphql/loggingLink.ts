import { ApolloLink } from '@apollo/client';

import { operationDefinition } from './operationDefinition';

/**
 * One console line for every operation that leaves the cache, before it is
 * sent. Only the operation is written: its headers are set further down the
 * chain, so no session value can reach this line.
 */
export const loggingLink = new ApolloLink((operation, forward) => {
  console.log(
    JSON.stringify({
      operationName: operation.operationName,
      variables: operation.variables,
      operationDefinition: operationDefinition(operation.query),
    }),
  );
  return forward(operation);
});
