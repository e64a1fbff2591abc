/**
 * Talking to a local marketplace over HTTP as the app and the web site's visitors do, for tests.
 * Nothing here reaches into the server: every step is a request.
 */
import type { Marketplace, MarketplaceOptions } from '../createMarketplace';
import { createMarketplace } from '../createMarketplace';

/** Wednesday 20 November 2024, 15:00 in New York: after both clock changes of 2024. */
export const FIXED_NOW = new Date('2024-11-20T15:00:00-05:00');

export function startMarketplace(options: MarketplaceOptions = {}): Promise<Marketplace> {
  return createMarketplace({ clock: () => FIXED_NOW, ...options });
}

export type SignedIn = { sessionKey: string; csrfToken: string; anonymousId: string };

/** The cookies of a response's Set-Cookie headers, name to value. */
export function setCookies(response: Response): Map<string, string> {
  return new Map(
    response.headers.getSetCookie().map((line) => {
      const [pair] = line.split(';');
      const at = pair.indexOf('=');
      return [pair.slice(0, at), decodeURIComponent(pair.slice(at + 1))];
    }),
  );
}

export function postForm(
  url: string,
  fields: Record<string, string>,
  cookie = '',
): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      ...(cookie ? { Cookie: cookie } : {}),
    },
    body: new URLSearchParams(fields).toString(),
    redirect: 'manual',
  });
}

/** The token that the sign-in form carries, as a browser gets it with the form. */
export async function signInFormToken(origin: string): Promise<string> {
  const page = await (await fetch(`${origin}/Login`)).text();
  const token = /name="signInToken" value="([^"]+)"/.exec(page)?.[1];
  if (!token) throw new Error('The sign-in form came without its token');
  return token;
}

/** Posts the sign-in form as a browser would, with the token of a form fetched first. */
export async function postSignIn(
  origin: string,
  fields: { username: string; password: string },
  cookie = '',
): Promise<Response> {
  const signInToken = await signInFormToken(origin);
  return postForm(`${origin}/Login`, { ...fields, signInToken }, cookie);
}

/** Signs in on the web site's login form (and its one-time-password step when asked for it). */
export async function signIn(
  origin: string,
  username: string,
  password: string,
  oneTimePassword?: string,
): Promise<SignedIn> {
  let response = await postSignIn(origin, { username, password });
  if (response.headers.get('location') === '/users/otp') {
    const pending = setCookies(response).get('pendingSignIn') ?? '';
    response = await postForm(
      `${origin}/users/otp`,
      { otp: oneTimePassword ?? '' },
      `pendingSignIn=${pending}`,
    );
  }
  const cookies = setCookies(response);
  const sessionKey = cookies.get('sessionKey');
  const csrfToken = cookies.get('csrfToken');
  if (response.status !== 303 || !sessionKey || !csrfToken) {
    throw new Error(`Signing in as ${username} failed with status ${response.status}`);
  }
  return { sessionKey, csrfToken, anonymousId: cookies.get('ajs_anonymous_id') ?? '' };
}

export type GraphQLAnswer = {
  status: number;
  // GraphQL answers are JSON of any shape; tests read them by path.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data?: any;
  errors?: Array<{ message: string; extensions?: { code?: string } }>;
};

export type HeaderMap = Record<string, string>;

/** The headers the app sends to the graph API: the session cookie and the CSRF token. */
export function graphHeaders(session: SignedIn): HeaderMap {
  return {
    Cookie: `ajs_anonymous_id=${session.anonymousId}; sessionKey=${session.sessionKey}; device=mobile; originalDevice=mobile`,
    'x-csrf-token': session.csrfToken,
    'x-android-app': 'yes',
  };
}

/** The headers the app sends to the gateway: the Base64 of the session key as a bearer. */
export function gatewayHeaders(session: SignedIn): HeaderMap {
  return {
    Authorization: `Bearer ${Buffer.from(session.sessionKey, 'utf8').toString('base64')}`,
    Cookie: `ajs_anonymous_id=${session.anonymousId}; device=mobile; originalDevice=mobile`,
    'x-csrf-token': session.csrfToken,
    'x-android-app': 'yes',
  };
}

export async function post(
  url: string,
  query: string,
  variables: Record<string, unknown> = {},
  headers: HeaderMap = {},
): Promise<GraphQLAnswer> {
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/graphql-response+json, application/json;q=0.9',
      ...headers,
    },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, ...((await response.json()) as object) };
}

/** A client of one endpoint with one set of headers. */
export function client(origin: string, endpoint: 'graph' | 'gateway', headers: HeaderMap = {}) {
  return (query: string, variables: Record<string, unknown> = {}) =>
    post(`${origin}/${endpoint}/graphql`, query, variables, headers);
}

/** Clients of both endpoints, signed in as a demo seller. */
export async function sellerClients(origin: string, seller: 'demo' | 'beta') {
  const session =
    seller === 'demo'
      ? await signIn(origin, 'demo', 'demo')
      : await signIn(origin, 'beta', 'beta', '123456');
  return {
    session,
    graph: client(origin, 'graph', graphHeaders(session)),
    gateway: client(origin, 'gateway', gatewayHeaders(session)),
  };
}
