/**
 * A fault at the network, under the real GraphQL client and its request chain:
 * requests of a named operation fail as if the connection dropped, or their
 * answers carry a GraphQL error or are changed on their way (a field dropped or
 * nulled). Undone by `jest.restoreAllMocks()`.
 */
export type NetworkFault = {
  /** Every later request of the operation fails with the error. */
  fail(operationName: string, error: Error): void;
  /** Every later answer of the operation carries, beside the server's data, a GraphQL error. */
  addError(operationName: string, message: string): void;
  /**
   * Later requests of the operation go out but their answers wait, as on a slow
   * line, until the returned release is called; later ones after it go through.
   */
  hold(operationName: string): () => void;
  /** Every later answer of the operation reaches the client as `change` makes it of the server's. */
  alter(operationName: string, change: (answer: GraphQLAnswer) => GraphQLAnswer): void;
};

/** An answer's body as the server sends it. */
export type GraphQLAnswer = { data?: Record<string, unknown> | null; errors?: unknown[] };

function operationNameOf(body: unknown): string | undefined {
  if (typeof body !== 'string') return undefined;
  try {
    const parsed = JSON.parse(body) as { operationName?: unknown };
    return typeof parsed.operationName === 'string' ? parsed.operationName : undefined;
  } catch {
    return undefined;
  }
}

async function changed(
  answer: Response,
  change: (body: GraphQLAnswer) => GraphQLAnswer,
): Promise<Response> {
  const body = change((await answer.json()) as GraphQLAnswer);
  return new Response(JSON.stringify(body), {
    status: answer.status,
    // The body is new: only its type carries over, not its length or encoding.
    headers: { 'content-type': answer.headers.get('content-type') ?? 'application/json' },
  });
}

export function networkFault(): NetworkFault {
  const realFetch = globalThis.fetch;
  const failures = new Map<string, Error>();
  const changes = new Map<string, (answer: GraphQLAnswer) => GraphQLAnswer>();
  const holds = new Map<string, Promise<void>>();
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // No operation has an empty name, so '' matches none.
    const name = operationNameOf(init?.body) ?? '';
    const failure = failures.get(name);
    if (failure) throw failure;
    const answer = await realFetch(input, init);
    await holds.get(name);
    const change = changes.get(name);
    return change === undefined ? answer : changed(answer, change);
  });
  return {
    fail(operationName, error) {
      failures.set(operationName, error);
    },
    addError(operationName, message) {
      changes.set(operationName, (body) => ({
        ...body,
        errors: [...(body.errors ?? []), { message }],
      }));
    },
    alter(operationName, change) {
      changes.set(operationName, change);
    },
    hold(operationName) {
      let release = () => {};
      holds.set(operationName, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        holds.delete(operationName);
        release();
      };
    },
  };
}
