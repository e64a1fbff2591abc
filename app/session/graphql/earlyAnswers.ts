import type { EarlyRequest } from '../../platform/host/earlyRequests';
import { host } from '../../platform/host/host';
import { parseCookieString } from '../cookies/cookieText';
import { earlySessionTag } from './earlySessionTag';

type Fetch = typeof fetch;
type FetchInit = Parameters<Fetch>[1];

function headerValue(headers: NonNullable<FetchInit>['headers'], name: string): string | undefined {
  if (headers === undefined) return undefined;
  const value = new Headers(headers).get(name);
  return value ?? undefined;
}

/** The tag of the session that a request of the chain carries, as the page's script tags its own. */
function sessionOf(init: FetchInit): string | undefined {
  let key: string | undefined;
  try {
    key = parseCookieString(headerValue(init?.headers, 'Cookie') ?? '').get('sessionKey');
  } catch {
    return undefined;
  }
  if (!key) return undefined;
  return earlySessionTag(key, headerValue(init?.headers, 'x-csrf-token'));
}

/**
 * The answers to the requests the page sent before the app started. The chain's
 * request takes one in place of going out when it is the very same request (the
 * address, the body: operation, document and variables) of the same session;
 * each is taken once, and sign-out drops those not taken. Everything else goes
 * out as usual.
 */
export function createEarlyAnswers(handOver: () => readonly EarlyRequest[]) {
  let held: EarlyRequest[] | undefined;
  const pending = (): EarlyRequest[] => {
    held ??= [...handOver()];
    return held;
  };
  return {
    /** The early answer this request may take, removed from those held, or undefined. */
    take(url: string, init: FetchInit): Promise<Response> | undefined {
      const requests = pending();
      if (requests.length === 0 || typeof init?.body !== 'string') return undefined;
      const session = sessionOf(init);
      const at = requests.findIndex(
        (request) =>
          request.url === url && request.body === init.body && request.session === session,
      );
      if (at < 0) return undefined;
      const [request] = requests.splice(at, 1);
      return request.answer;
    },
    /** Drops every early answer not taken, and any the page still holds. */
    clear(): void {
      pending();
      held = [];
    },
    /** Forgets what was taken or dropped, for a test that starts the app again. */
    resetForTesting(): void {
      held = undefined;
    },
  };
}

export type EarlyAnswers = ReturnType<typeof createEarlyAnswers>;

/** The app's early answers, from what its host's page sent. */
export const earlyAnswers = createEarlyAnswers(() => host().takeEarlyRequests?.() ?? []);

/** A fetch that takes an early answer where one fits, and asks the network otherwise. */
export function adoptingFetch(answers: EarlyAnswers): Fetch {
  return (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    return answers.take(url, init) ?? fetch(input, init);
  };
}
