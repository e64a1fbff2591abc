/**
 * A fault at the network, under the real GraphQL client and its request chain:
 * requests of a named operation fail as if the connection dropped, or their
 * answers carry a GraphQL error. Undone by `jest.restoreAllMocks()`.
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
};

function operationNameOf(body: unknown): string | undefined {
  if (typeof body !== 'string') return undefined;
  try {
    const parsed = JSON.parse(body) as { operationName?: unknown };
    return typeof parsed.operationName === 'string' ? parsed.operationName : undefined;
  } catch {
    return undefined;
  }
}

async function withError(answer: Response, message: string): Promise<Response> {
  const body = (await answer.json()) as { errors?: unknown[] };
  const errors = [...(body.errors ?? []), { message }];
  return new Response(JSON.stringify({ ...body, errors }), {
    status: answer.status,
    // The body is new: only its type carries over, not its length or encoding.
    headers: { 'content-type': answer.headers.get('content-type') ?? 'application/json' },
  });
}

export function networkFault(): NetworkFault {
  const realFetch = globalThis.fetch;
  const failures = new Map<string, Error>();
  const errors = new Map<string, string>();
  const holds = new Map<string, Promise<void>>();
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // No operation has an empty name, so '' matches none.
    const name = operationNameOf(init?.body) ?? '';
    const failure = failures.get(name);
    if (failure) throw failure;
    const answer = await realFetch(input, init);
    await holds.get(name);
    const error = errors.get(name);
    return error === undefined ? answer : withError(answer, error);
  });
  return {
    fail(operationName, error) {
      failures.set(operationName, error);
    },
    addError(operationName, message) {
      errors.set(operationName, message);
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
