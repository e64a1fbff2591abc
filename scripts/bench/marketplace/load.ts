/** One GraphQL request of the load: where it goes and what it sends. */
export type LoadRequest = { url: string; headers: Record<string, string>; body: string };

export type Outcome = { latencyMs: number; error?: string };

/** Sends one request and tells how long the whole answer took, and what went wrong, if anything. */
export async function send(request: LoadRequest): Promise<Outcome> {
  const start = performance.now();
  try {
    const response = await fetch(request.url, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/graphql-response+json, application/json;q=0.9',
        ...request.headers,
      },
      body: request.body,
    });
    const text = await response.text();
    const latencyMs = performance.now() - start;
    if (response.status !== 200) return { latencyMs, error: `status ${response.status}` };
    const answer = JSON.parse(text) as { data?: unknown; errors?: { message: string }[] };
    if (answer.errors?.length) return { latencyMs, error: answer.errors[0].message };
    if (!answer.data) return { latencyMs, error: 'no data' };
    return { latencyMs };
  } catch (error) {
    return { latencyMs: performance.now() - start, error: String((error as Error).cause ?? error) };
  }
}

/** `count` requests all sent at once, taken in turn from `requests`. */
export function burst(requests: readonly LoadRequest[], count: number): Promise<Outcome[]> {
  return Promise.all(
    Array.from({ length: count }, (_, at) => send(requests[at % requests.length])),
  );
}

/**
 * A steady load: `workers` requests in flight at all times, each worker sending
 * its next request as soon as its last one is answered, until `seconds` are up.
 */
export async function steady(
  requests: readonly LoadRequest[],
  workers: number,
  seconds: number,
): Promise<Outcome[]> {
  const outcomes: Outcome[] = [];
  const end = performance.now() + seconds * 1000;
  let sent = 0;
  await Promise.all(
    Array.from({ length: workers }, async () => {
      while (performance.now() < end) {
        outcomes.push(await send(requests[sent++ % requests.length]));
      }
    }),
  );
  return outcomes;
}

/** The distinct errors of a load, each with how often it came. */
export function errorsOf(outcomes: readonly Outcome[]): Map<string, number> {
  const errors = new Map<string, number>();
  for (const { error } of outcomes) if (error) errors.set(error, (errors.get(error) ?? 0) + 1);
  return errors;
}
