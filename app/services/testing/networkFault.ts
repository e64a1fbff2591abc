/**
 * A fault at the network, under the real GraphQL client and its request chain:
 * requests of a named operation fail as if the connection dropped. Undone by
 * `jest.restoreAllMocks()`.
 */
export type NetworkFault = {
  /** Every later request of the operation fails with the error. */
  fail(operationName: string, error: Error): void;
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

export function networkFault(): NetworkFault {
  const realFetch = globalThis.fetch;
  const failures = new Map<string, Error>();
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const name = operationNameOf(init?.body);
    const failure = name === undefined ? undefined : failures.get(name);
    if (failure) throw failure;
    return realFetch(input, init);
  });
  return {
    fail(operationName, error) {
      failures.set(operationName, error);
    },
  };
}
