import type { MutationAnswer } from '../../session/graphql/mutationBinding';

export const invalidMutationResponse = 'Invalid mutation response';
export const noMutationMethod = 'No mutation method present';

/** Codes with which the marketplace refuses a change for a reason the seller can act on. */
const refusalCodes = new Set(['FORBIDDEN', 'BAD_USER_INPUT']);

/**
 * An answer without its field because the marketplace refused the change: the
 * reason is the server's own text, shown to the seller in place of the generic
 * "try again" (trying again would be refused again).
 */
export class RefusedChange extends Error {
  constructor(readonly reason: string) {
    super(invalidMutationResponse);
  }
}

function refusalOf<TData>(answer: MutationAnswer<TData>): string | undefined {
  const refused = answer.graphQLErrors?.errors.find((error) =>
    refusalCodes.has(String(error.extensions?.code ?? '')),
  );
  return refused?.message || undefined;
}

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
  if (value !== null && value !== undefined) return value;
  const reason = refusalOf(answer);
  throw reason ? new RefusedChange(reason) : new Error(invalidMutationResponse);
}
