import { ApolloLink } from '@apollo/client';

import { maskedVariables } from './maskedVariables';
import { operationDefinition } from './operationDefinition';

/**
 * One console line for every operation that leaves the cache, before it is
 * sent. Only the operation is written: its headers are set further down the
 * chain, so no session value can reach this line, and variables named like a
 * token, a key or a password are masked (the push token travels as one).
 */
export const loggingLink = new ApolloLink((operation, forward) => {
  console.log(
    JSON.stringify({
      operationName: operation.operationName,
      variables: maskedVariables(operation.variables),
      operationDefinition: operationDefinition(operation.query),
    }),
  );
  return forward(operation);
});
