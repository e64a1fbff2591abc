import type { MutationAnswer } from '../../session/graphql/mutationBinding';

export const invalidMutationResponse = 'Invalid mutation response';
export const noMutationMethod = 'No mutation method present';

/**
 * The field a mutation's answer was sent for. A GraphQL error fails the send
 * even when data came with it, and an answer without the field is an invalid
 * one: either way the seller is told and nothing is taken as sent.
 */
export function answeredField<TData, TField>(
  answer: MutationAnswer<TData>,
  field: (data: TData | undefined) => TField | null | undefined,
): TField {
  if (answer.graphQLErrors) throw answer.graphQLErrors;
  const value = field(answer.data);
  if (value === null || value === undefined) throw new Error(invalidMutationResponse);
  return value;
}
