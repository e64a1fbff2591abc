import { ApolloLink, type DocumentNode } from '@apollo/client';
import { ServerError, ServerParseError } from '@apollo/client/errors';
import { tap } from 'rxjs';

/** Told of every request's outcome: an answer from the server, or no server reached. */
export type AnswerObserver = {
  answered(query: DocumentNode, variables: Record<string, unknown>): void;
  unreachable(): void;
};

/**
 * A failure with no answer from the server at all (no connection, nobody
 * listening): an HTTP error or an unreadable body did come from a server.
 */
export function isUnreachable(error: unknown): boolean {
  return !ServerError.is(error) && !ServerParseError.is(error);
}

export function answerObserverLink(observer: AnswerObserver): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      tap({
        next(result) {
          if (result.data) observer.answered(operation.query, operation.variables);
        },
        error(error: unknown) {
          if (isUnreachable(error)) observer.unreachable();
        },
      }),
    ),
  );
}
