/*
 * Answers the sign-in pages of the site: login, one-time password, dashboard and forgotten
 * password. A login passes the form token, the limits on wrong passwords and the password itself,
 * in that order. It then either opens a session or, for an account with a one-time password,
 * leaves a pending sign-in whose token travels in a cookie to the second step. Sessions, pending
 * sign-ins and failure counts live in the shared `state`, and the handlers work on it with the
 * request's one `now`.
 */
import { randomUUID, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { parseCookies } from '../auth';
import { clientAddress } from '../clientAddress';
import type { Credentials } from '../model';
import { cookie, redirect, sendHtml } from '../respond';
import { sameSecret } from '../sessions';
import type { MarketplaceState } from '../state';
import { hashPassword } from '../state';
import type { Html } from './html';
import { html, page } from './html';
import { isSignInTokenValid, SIGN_IN_TOKEN, signInToken } from './signInToken';

const PENDING_COOKIE = 'pendingSignIn';
/**
 * 365 * 24 * 3600 = 31,536,000 seconds, the lifetime of the anonymous id's cookie.
 */
const YEAR_SECONDS = 365 * 24 * 3600;
/** Where the site goes once a seller is signed in. */
export const AFTER_SIGN_IN = '/Dashboard';

export type SiteRequest = {
  req: IncomingMessage;
  res: ServerResponse;
  /** The body, already read within the server's limit. */
  body: Buffer;
  state: MarketplaceState;
  /**
   * One reading of the clock for the whole request, so blocking, counting and opening a session
   * agree on the time.
   */
  now: number;
};

/**
 * A field that was not sent reads as null, which is why callers fall back to an empty string.
 */
function form({ body }: SiteRequest): URLSearchParams {
  return new URLSearchParams(body.toString('utf8'));
}

/**
 * Finds an account by username or e-mail: ` Demo ` is looked up as `demo`. The stored username is
 * compared as it is, so it has to be kept in lower case, while the e-mail is lowered here. The
 * first match wins.
 */
function credentialsFor(state: MarketplaceState, login: string): Credentials | undefined {
  const wanted = login.trim().toLowerCase();
  for (const credentials of state.credentials.values()) {
    const member = state.members.get(credentials.memberId);
    if (credentials.username === wanted || member?.email.toLowerCase() === wanted)
      return credentials;
  }
  return undefined;
}

function passwordMatches(credentials: Credentials, password: string): boolean {
  // `timingSafeEqual` throws when the lengths differ, so stored hashes must have the length that
  // `hashPassword` gives now. Changing that length would turn sign-ins with older hashes into
  // errors.
  return timingSafeEqual(
    hashPassword(password, credentials.passwordSalt),
    credentials.passwordHash,
  );
}

const demoNote = html`<p class="note">
  Demo sellers: <strong>demo</strong> / <strong>demo</strong>, and <strong>beta</strong> /
  <strong>beta</strong> with the one-time password <strong>123456</strong>.
</p>`;

/**
 * Used for the first view and for every refusal. The username can be filled in again, but the
 * password field comes back empty.
 */
function loginPage(token: string, error: string | null, username = ''): string {
  return page(
    'Sign in',
    html`<div class="card">
        <h1>Sign in to Pello</h1>
        ${error ? html`<p class="error" role="alert">${error}</p>` : ''}
        <form method="post" action="/Login">
          <input type="hidden" name="${SIGN_IN_TOKEN}" value="${token}" />
          <label for="username">Username or e-mail</label>
          <input
            id="username"
            name="username"
            autocomplete="username"
            value="${username}"
            required
          />
          <label for="password">Password</label>
          <input
            id="password"
            name="password"
            type="password"
            autocomplete="current-password"
            required
          />
          <button type="submit">Sign in</button>
        </form>
        <p><a href="/Login/Forgot-Password">Forgot your password?</a></p>
        <p>
          New to Pello? <a href="/Signup/Buyer">Create a buyer account</a> ·
          <a href="/help">Help</a>
        </p>
      </div>
      ${demoNote}`,
  );
}

function otpPage(error: string | null): string {
  return page(
    'One-time password',
    html`<div class="card">
      <h1>Enter your one-time password</h1>
      <p>Open your authenticator app and enter the six-digit code for Pello.</p>
      ${error ? html`<p class="error" role="alert">${error}</p>` : ''}
      <form method="post" action="/users/otp">
        <label for="otp">One-time password</label>
        <input id="otp" name="otp" inputmode="numeric" autocomplete="one-time-code" required />
        <button type="submit">Verify</button>
      </form>
      <p><a href="/Login">Back to sign in</a></p>
    </div>`,
  );
}

const tooManyAttempts = 'Too many attempts, try again later';
const tooManySignIns = 'Too many sign-ins are open right now. Please try again later.';

/** Opens a session and answers the cookies that carry it; null when no session can be opened. */
function sessionCookies({ req, state, now }: SiteRequest, memberId: string): string[] | null {
  const session = state.sessions.open(memberId, now);
  if (!session) return null;
  // `||` and not `??`, so an empty cookie gets a new id as well.
  const anonymousId = parseCookies(req.headers.cookie).get('ajs_anonymous_id') || randomUUID();
  return [
    cookie('sessionKey', session.key),
    cookie('csrfToken', session.csrfToken),
    cookie('ajs_anonymous_id', anonymousId, { maxAge: YEAR_SECONDS }),
  ];
}

/**
 * True while the account or the client address has had too many wrong passwords: then every
 * password is refused, the right one too, so that guessing on goes nowhere.
 */
function passwordsBlocked({ req, state, now }: SiteRequest, memberId: string | undefined) {
  const { byAccount, byAddress } = state.passwordFailures;
  const address = clientAddress(req.socket);
  // Either count is enough to block. A login that matches no account has no member id, so just its
  // address can block it.
  if (!byAddress.blocked(address, now) && !(memberId && byAccount.blocked(memberId, now))) {
    return false;
  }
  const account = memberId ? `member ${memberId}` : 'an unknown account';
  console.warn(`Marketplace: Too many attempts at the password of ${account} from ${address}`);
  return true;
}

/**
 * The address is counted for every wrong password, the account only when the login matched one.
 * `handleLogin` gets here after `passwordsBlocked` has let the request through, so refused
 * attempts are not counted and do not prolong the block.
 */
function countWrongPassword({ req, state, now }: SiteRequest, memberId: string | undefined) {
  state.passwordFailures.byAddress.fail(clientAddress(req.socket), now);
  if (memberId) state.passwordFailures.byAccount.fail(memberId, now);
}

export async function handleLogin(request: SiteRequest): Promise<void> {
  const { req, res, state, now } = request;
  // Made on every request, as each refusal below shows the form again and needs a token for the
  // next try.
  const token = signInToken(state.formSecret, req, now);
  if (req.method !== 'POST') return sendHtml(res, 200, loginPage(token, null));
  const fields = form(request);
  const username = fields.get('username') ?? '';
  // The form comes back at the same address, so an app watching addresses stays on the login page.
  if (!isSignInTokenValid(state.formSecret, req, fields.get(SIGN_IN_TOKEN) ?? '', now)) {
    const expired = 'This sign-in form has expired. Please sign in again.';
    return sendHtml(res, 403, loginPage(token, expired, username));
  }
  // Looked up before the limits are checked, because the count per account needs the member id.
  const credentials = credentialsFor(state, username);
  // Refused before the password is looked at.
  if (passwordsBlocked(request, credentials?.memberId)) {
    return sendHtml(res, 429, loginPage(token, tooManyAttempts, username));
  }
  // An unknown login and a wrong password end in the same count for the address, the same status
  // and the same message.
  if (!credentials || !passwordMatches(credentials, fields.get('password') ?? '')) {
    countWrongPassword(request, credentials?.memberId);
    const wrong = 'The username or password is not right.';
    return sendHtml(res, 401, loginPage(token, wrong, username));
  }
  // The password was right, but no session opens yet. The cookie lasts 600 seconds, ten minutes,
  // and its path limits it to addresses under `/users`, where the code is asked for. A null
  // `pending` means there is no room for another waiting sign-in.
  if (credentials.oneTimePassword) {
    const pending = state.sessions.awaitOneTimePassword(credentials.memberId, now);
    if (!pending) return sendHtml(res, 503, loginPage(token, tooManySignIns, username));
    return redirect(res, '/users/otp', [
      cookie(PENDING_COOKIE, pending, { path: '/users', httpOnly: true, maxAge: 600 }),
    ]);
  }
  // Reached only by accounts without a one-time password.
  const cookies = sessionCookies(request, credentials.memberId);
  if (!cookies) return sendHtml(res, 503, loginPage(token, tooManySignIns, username));
  redirect(res, AFTER_SIGN_IN, cookies);
}

/**
 * Second step of a sign-in: the pending cookie stands for the password already given, and the code
 * turns it into a session. The cookie is checked first, on GET as well, so the form is shown just
 * to those who passed the first step.
 */
export async function handleOneTimePassword(request: SiteRequest): Promise<void> {
  const { req, res, state, now } = request;
  const token = parseCookies(req.headers.cookie).get(PENDING_COOKIE) ?? '';
  const memberId = state.sessions.pendingMember(token, now);
  // Covers a missing cookie as well as a sign-in that expired, was used up or had too many wrong
  // codes.
  if (!memberId) return redirect(res, '/Login');
  if (req.method !== 'POST') return sendHtml(res, 200, otpPage(null));
  // Refused before the code is looked at, so that guessing on goes nowhere.
  if (state.otpFailures.blocked(memberId, now)) {
    console.warn(`Marketplace: Too many attempts at the one-time password of member ${memberId}`);
    return sendHtml(res, 429, otpPage(tooManyAttempts));
  }
  // Spaces around a pasted code are dropped: ` 123456 ` is compared as `123456`.
  const code = form(request).get('otp')?.trim() ?? '';
  const expected = [...state.credentials.values()].find(
    (c) => c.memberId === memberId,
  )?.oneTimePassword;
  // An account without a stored one-time password is refused like a wrong code, not let through.
  // Two counts go up: one on this pending sign-in, which ends it after a few tries, and one on the
  // account, which goes on when the seller starts again with a new token.
  if (!expected || !sameSecret(code, expected)) {
    state.sessions.failOneTimePassword(token);
    state.otpFailures.fail(memberId, now);
    return sendHtml(res, 401, otpPage('That code is not right. Try again.'));
  }
  // The sign-in stays pending when no session can be opened now, so the code can be sent again.
  const cookies = sessionCookies(request, memberId);
  if (!cookies) return sendHtml(res, 503, otpPage(tooManySignIns));
  // Comes after the session is open. The other way round, a full server would use up the sign-in
  // and send the seller back to the password.
  state.sessions.finishPending(token);
  // The pending cookie is cleared with the same path it was set with; under another path the
  // browser would keep the old one.
  redirect(res, AFTER_SIGN_IN, [
    ...cookies,
    cookie(PENDING_COOKIE, '', { path: '/users', httpOnly: true, maxAge: 0 }),
  ]);
}

/**
 * Needs both a live session and a store for its member. If either is missing, the signed-out page
 * is shown, with status 200 and no redirect.
 */
export function handleDashboard({ req, res, state }: SiteRequest): void {
  const session = state.sessions.find(parseCookies(req.headers.cookie).get('sessionKey'));
  const store = session && state.stores.get(session.memberId);
  let body: Html;
  if (!session || !store) {
    body = html`<div class="card">
      <h1>You are not signed in</h1>
      <p><a href="/Login">Sign in</a></p>
    </div>`;
  } else {
    body = html`<div class="card">
      <h1>Welcome back</h1>
      <p>You are signed in to <strong>${store.name}</strong>.</p>
      <p>
        <a href="/Store/${store.slug}">Your store</a> · <a href="/help">Help</a> ·
        <a href="/Logout">Sign out</a>
      </p>
    </div>`;
  }
  sendHtml(res, 200, page('Dashboard', body));
}

/**
 * A post is redirected without reading its body, so the answer is the same for every address and
 * does not tell which ones have an account.
 */
export function handleForgotPassword({ req, res }: SiteRequest): void {
  // The address is not kept: the demo sends no e-mail.
  if (req.method === 'POST') return redirect(res, '/Login/Forgot-Password/Sent');
  sendHtml(
    res,
    200,
    page(
      'Forgot password',
      html`<div class="card">
        <h1>Reset your password</h1>
        <p>
          Enter the e-mail address of your account and we will send you a link to choose a new
          password.
        </p>
        <form method="post" action="/Login/Forgot-Password">
          <label for="email">E-mail address</label>
          <input id="email" name="email" type="email" autocomplete="email" required />
          <button type="submit">Send the link</button>
        </form>
      </div>`,
    ),
  );
}

/**
 * A page of its own for the redirect to land on, so that reloading repeats a GET and not the post.
 */
export function handleForgotPasswordSent({ res }: SiteRequest): void {
  sendHtml(
    res,
    200,
    page(
      'Check your e-mail',
      html`<div class="card">
        <h1>Check your e-mail</h1>
        <p>If an account has that address, a link to reset the password is on its way.</p>
        <p><a href="/Login">Back to sign in</a></p>
      </div>`,
    ),
  );
}
