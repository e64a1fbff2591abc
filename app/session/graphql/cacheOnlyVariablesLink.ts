import { ApolloLink } from '@apollo/client';

/**
 * Variables that only key answers in the cache and are no argument of any server's: the
 * charts' New York day and a list's order read from its end (see `typePolicies`). They stay with the query on the device and are
 * taken out of the request, so no server is asked to accept a variable it does not declare.
 */
export const dayVariable = 'day';
export const listOrderVariable = 'listOrder';

export const cacheOnlyVariables: ReadonlySet<string> = new Set([dayVariable, listOrderVariable]);

export const cacheOnlyVariablesLink = new ApolloLink((operation, forward) => {
  const variables = operation.variables ?? {};
  if (Object.keys(variables).some((name) => cacheOnlyVariables.has(name))) {
    operation.variables = Object.fromEntries(
      Object.entries(variables).filter(([name]) => !cacheOnlyVariables.has(name)),
    );
  }
  return forward(operation);
});
