/*
 * Writes failed operations to the console: a line for each GraphQL error the server sent, or a
 * single line for a failure of another kind.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';

function locationText(locations: GraphQLFormattedError['locations']): string {
  // Two places read as `2:5,7:3`; no locations give an empty text.
  return (locations ?? []).map(({ line, column }) => `${line}:${column}`).join(',');
}

/** Logs GraphQL errors and network failures as they come back; changes nothing. */
export const errorLink = new ErrorLink(({ error }) => {
  if (CombinedGraphQLErrors.is(error)) {
    for (const { message, locations, path } of error.errors) {
      console.log(
        `[GraphQL error]: Message: ${message}, Location: ${locationText(locations)}, Path: ${(path ?? []).join(',')}`,
      );
    }
  } else {
    console.log(`[Network error]: ${error.message}`);
  }
});
