import { CombinedGraphQLErrors, type ErrorLike } from '@apollo/client';

/**
 * Under the error policy "all" the client resolves with an error instead of
 * rejecting. GraphQL errors come with whatever data the server gave and count as
 * an answer; any other error (no answer at all) is a failure.
 */
export function throwNetworkFailure(error: ErrorLike | undefined): void {
  if (error && !CombinedGraphQLErrors.is(error)) throw error;
}
