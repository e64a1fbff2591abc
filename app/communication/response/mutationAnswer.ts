import type { MutationAnswer } from '../../session/graphql/mutationBinding';

export const invalidMutationResponse = 'Invalid mutation response';
export const noMutationMethod = 'No mutation method present';

/**
 * The field a mutation's answer was sent for; an answer without it is an
 * invalid one, and the seller is told. A GraphQL error beside the field (one
 * of its own fields failed) still means the server took the send: telling the
 * seller to try again would only have the answer sent twice.
 */
export function answeredField<TData, TField>(
  answer: MutationAnswer<TData>,
  field: (data: TData | undefined) => TField | null | undefined,
): TField {
  const value = field(answer.data);
  if (value === null || value === undefined) throw new Error(invalidMutationResponse);
  return value;
}
