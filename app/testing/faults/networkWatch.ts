/** One request the app made, when it left and whether it has come back. */
export type WatchedRequest = { operationName: string | undefined; sentAt: number; done: boolean };

export type NetworkWatch = {
  readonly requests: readonly WatchedRequest[];
  /** How many requests have left and not come back (answered or failed). */
  inFlight(): number;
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

/**
 * Watches every request the app makes, changing none: when it left, and whether
 * it is still on its way. Undone by `jest.restoreAllMocks()`.
 */
export function watchNetwork(): NetworkWatch {
  const realFetch = globalThis.fetch;
  const requests: WatchedRequest[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = { operationName: operationNameOf(init?.body), sentAt: Date.now(), done: false };
    requests.push(request);
    try {
      return await realFetch(input, init);
    } finally {
      request.done = true;
    }
  });
  return { requests, inFlight: () => requests.filter((request) => !request.done).length };
}
