/*
 * Draws the sign-out page and ends the session named by the sessionKey cookie. handleLogout looks
 * the session up once, and signOutPage draws either answer from it: a form holding the session's
 * token, or a sign-in link when there is no session.
 */
import { parseCookies } from '../auth';
import { cookie, redirect, sendHtml } from '../respond';
import type { Session } from '../sessions';
import { sameSecret } from '../sessions';
import { html, page } from './html';
import type { SiteRequest } from './signIn';

/**
 * Without a session the error is not shown, so a POST whose session is gone gets the sign-in link
 * with status 403.
 */
function signOutPage(session: Session | undefined, error: string | null = null): string {
  if (!session) {
    return page(
      'Sign out',
      html`<div class="card">
        <h1>You are not signed in</h1>
        <p><a href="/Login">Sign in</a></p>
      </div>`,
    );
  }
  return page(
    'Sign out',
    html`<div class="card">
      <h1>Sign out of Pello</h1>
      ${error ? html`<p class="error" role="alert">${error}</p>` : ''}
      <form method="post" action="/Logout">
        <input type="hidden" name="csrfToken" value="${session.csrfToken}" />
        <button type="submit">Sign out</button>
      </form>
    </div>`,
  );
}

/**
 * GET shows a button; only its POST signs out, with the session's own CSRF token, so that
 * neither a link nor another site's form can end a session.
 */
export function handleLogout(request: SiteRequest): void {
  const { req, res, state, body } = request;
  const session = state.sessions.find(parseCookies(req.headers.cookie).get('sessionKey'));
  if (req.method !== 'POST') return sendHtml(res, 200, signOutPage(session));
  const token = new URLSearchParams(body.toString('utf8')).get('csrfToken') ?? '';
  if (!session || !sameSecret(token, session.csrfToken)) {
    const expired = 'This sign-out form has expired. Try again.';
    // The page is drawn with the session's current token, so pressing the button again can
    // succeed.
    return sendHtml(res, 403, signOutPage(session, expired));
  }
  // A maxAge of 0 only makes this browser drop its cookies; closing the session is the server's
  // part.
  state.sessions.close(session.key);
  redirect(res, '/Login', [
    cookie('sessionKey', '', { maxAge: 0 }),
    cookie('csrfToken', '', { maxAge: 0 }),
  ]);
}
