/**
 * A GraphQL request that the web page sent before the app's script ran, so that
 * its answer is on its way by the time the app asks the same.
 */
export type EarlyRequest = {
  /** The address it went to. */
  readonly url: string;
  /** The request's body, as the app's request chain would write it. */
  readonly body: string;
  /** A one-way tag of the session it was sent with (the session key and its token). */
  readonly session: string;
  /** The answer as the page's `fetch` gives it. */
  readonly answer: Promise<Response>;
};

/** The global the web page's early script leaves its requests in. */
export const earlyRequestsGlobal = 'pelloEarlyRequests';

function isEarlyRequest(value: unknown): value is EarlyRequest {
  const held = value as Partial<EarlyRequest> | null;
  return (
    typeof held?.url === 'string' &&
    typeof held.body === 'string' &&
    typeof held.session === 'string' &&
    typeof (held.answer as { then?: unknown } | undefined)?.then === 'function'
  );
}

/** Takes the requests out of the holder, so that none is handed over twice. */
export function takeEarlyRequests(holder: Record<string, unknown>): EarlyRequest[] {
  const held = holder[earlyRequestsGlobal];
  delete holder[earlyRequestsGlobal];
  return Array.isArray(held) ? held.filter(isEarlyRequest) : [];
}
