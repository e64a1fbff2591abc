import { ApolloLink } from '@apollo/client';
import { map } from 'rxjs';

import { completeAnswer } from './completeAnswer';

/** Writes every selected field that an answer leaves out as null, before the cache sees it. */
export const completeAnswerLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((result) =>
      result.data ? { ...result, data: completeAnswer(operation.query, result.data) } : result,
    ),
  ),
);
