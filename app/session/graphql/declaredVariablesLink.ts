import { ApolloLink } from '@apollo/client';
import { Kind, type OperationDefinitionNode } from 'graphql';

/**
 * Sends the server only the variables its operation declares. The app may give a query more
 * (the charts' New York day, which keys their answers in the cache and is no argument of any
 * server's); a server is free to refuse an operation for a variable it does not declare.
 */
export const declaredVariablesLink = new ApolloLink((operation, forward) => {
  const definition = operation.query.definitions.find(
    (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
  );
  const declared = new Set(
    (definition?.variableDefinitions ?? []).map((node) => node.variable.name.value),
  );
  const variables = operation.variables ?? {};
  if (Object.keys(variables).some((name) => !declared.has(name))) {
    operation.variables = Object.fromEntries(
      Object.entries(variables).filter(([name]) => declared.has(name)),
    );
  }
  return forward(operation);
});
