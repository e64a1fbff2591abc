/*
 * Finds the page for a path and answers the request. serveSite tries the exact paths in the table
 * first, then the patterns for named pages, and its result tells the caller whether the request
 * has been answered. Handlers in the table write the response themselves, while patternPage only
 * returns a title and body for serveSite to send.
 */
import { ownEntry } from '../ownEntry';
import { sendHtml } from '../respond';
import { productPage, storePage } from './catalogPages';
import { helpArticle, helpIndex } from './help';
import type { Html } from './html';
import { html, page } from './html';
import type { SiteRequest } from './signIn';
import {
  handleDashboard,
  handleForgotPassword,
  handleForgotPasswordSent,
  handleLogin,
  handleOneTimePassword,
} from './signIn';
import { handleLogout } from './signOut';
import * as pages from './staticPages';

/**
 * A handler must finish the response itself, since its return value is not used.
 */
type Handler = (request: SiteRequest) => void | Promise<void>;

/**
 * Title and body are fixed when the table is built, so helpIndex runs once at load; only the page
 * around them is drawn for each request.
 */
const show =
  (title: string, body: Html, status = 200): Handler =>
  ({ res }) =>
    sendHtml(res, status, page(title, body));

/** The site's pages by exact path, with the methods each takes. */
const routes: Record<string, { methods: readonly string[]; handle: Handler }> = {
  '/Login': { methods: ['GET', 'POST'], handle: handleLogin },
  '/users/otp': { methods: ['GET', 'POST'], handle: handleOneTimePassword },
  '/Login/Forgot-Password': { methods: ['GET', 'POST'], handle: handleForgotPassword },
  '/Login/Forgot-Password/Sent': { methods: ['GET'], handle: handleForgotPasswordSent },
  '/Logout': { methods: ['GET', 'POST'], handle: handleLogout },
  '/Dashboard': { methods: ['GET'], handle: handleDashboard },
  '/Signup/Buyer': {
    methods: ['GET', 'POST'],
    // The POST does not read the submitted fields: whatever was typed, the answer is the closed
    // page with status 200.
    handle: (request) =>
      request.req.method === 'POST'
        ? show('Sign up', pages.buyerSignUpClosed)(request)
        : show('Sign up', pages.buyerSignUp)(request),
  },
  '/Privacy-Policy': { methods: ['GET'], handle: show('Privacy Policy', pages.privacyPolicy) },
  '/Terms-of-Service': { methods: ['GET'], handle: show('Terms of Service', pages.termsOfService) },
  '/help': { methods: ['GET'], handle: show('Help', helpIndex()) },
};

/** Pages whose address carries a name: help articles, stores and products. */
function patternPage(
  request: SiteRequest,
  path: string,
): { title: string; body: Html } | null | undefined {
  // The three outcomes differ: undefined means no pattern fits, null that a pattern fits but the
  // name is unknown. Names are lower-case letters, digits and hyphens, so /Store/Maple fits none.
  const article = /^\/help\/articles\/([a-z0-9-]+)$/.exec(path);
  if (article) {
    const body = helpArticle(article[1]);
    // A null from helpArticle passes through unchanged and becomes the 404 in serveSite.
    return body && { title: 'Help', body };
  }
  const store = /^\/Store\/([a-z0-9-]+)$/.exec(path);
  if (store) return storePage(request.state, store[1]);
  const product = /^\/Product\/([a-z0-9-]+)$/.exec(path);
  if (product) return productPage(request.state, product[1]);
  return undefined;
}

/** The home page when no web app is served beside the marketplace. */
export const marketplaceHome = page(
  'Local marketplace',
  html`<div class="card">
    <h1>Pello local marketplace</h1>
    <p>
      <a href="/Login">Sign in</a> · <a href="/help">Help</a> ·
      <a href="/Privacy-Policy">Privacy Policy</a> ·
      <a href="/Terms-of-Service">Terms of Service</a>
    </p>
    <p>GraphQL: <code>/graph/graphql</code> and <code>/gateway/graphql</code>.</p>
  </div>`,
);

/** Serves a page of the web site; false when the path is none of the site's. */
export async function serveSite(request: SiteRequest, path: string): Promise<boolean> {
  const { req, res } = request;
  const route = ownEntry(routes, path);
  if (route) {
    if (!route.methods.includes(req.method ?? '')) {
      // The path belongs to the site even when the method does not fit, so this still ends in
      // true. A PUT to /Logout is told "GET, POST".
      res.writeHead(405, { Allow: route.methods.join(', ') }).end();
    } else {
      await route.handle(request);
    }
    return true;
  }
  const found = patternPage(request, path);
  // The strict comparison matters: a loose one would also catch null and hand an unknown store
  // back to the caller instead of answering 404.
  if (found === undefined) return false;
  if (found === null) sendHtml(res, 404, page('Not found', pages.notFound));
  else sendHtml(res, 200, page(found.title, found.body));
  return true;
}
