/*
 * Holds the fixed page bodies that the router wraps in a title and layout. They are built once at
 * load and take nothing from a request, so the same value serves each visitor.
 */
import type { Html } from './html';
import { html } from './html';

/**
 * The text says data is kept in memory only, so it must change if state is ever written to disk.
 */
export const privacyPolicy: Html = html`<div class="card">
  <h1>Privacy Policy</h1>
  <p>
    This is the privacy policy of the Pello demo marketplace. It keeps the data of its demo sellers
    in memory for as long as it runs and forgets everything when it stops.
  </p>
  <p>We use cookies to keep you signed in and to count visits anonymously.</p>
</div>`;

export const termsOfService: Html = html`<div class="card">
  <h1>Terms of Service</h1>
  <p>
    These are the terms of the Pello demo marketplace. Nothing sold here is real, and no money
    changes hands.
  </p>
  <p>Sellers answer buyers' questions and reviews politely and truthfully.</p>
</div>`;

/**
 * The form posts to its own path, where the router answers with buyerSignUpClosed. The required
 * and email checks run in the browser only.
 */
export const buyerSignUp: Html = html`<div class="card">
  <h1>Create a buyer account</h1>
  <p>Buyer accounts are made on the Pello web site.</p>
  <form method="post" action="/Signup/Buyer">
    <label for="name">Name</label><input id="name" name="name" required />
    <label for="email">E-mail address</label><input id="email" name="email" type="email" required />
    <button type="submit">Create account</button>
  </form>
</div>`;

export const buyerSignUpClosed: Html = html`<div class="card">
  <h1>Sign-up is closed</h1>
  <p>
    The demo marketplace makes no new accounts. <a href="/Login">Sign in</a> with a demo seller
    instead.
  </p>
</div>`;

/**
 * Sent with status 404 when a help, store or product address is well formed but names nothing.
 */
export const notFound: Html = html`<div class="card">
  <h1>Page not found</h1>
  <p><a href="/Login">Sign in</a> · <a href="/help">Help</a></p>
</div>`;
