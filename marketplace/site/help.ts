/*
 * Holds the help articles and renders them as card fragments, either a list of links or one
 * article. Both views read the same array, so a new entry gets its link and its page together. The
 * slug ties them: the index puts it in the address, and the article lookup expects it back.
 */
import type { Html } from './html';
import { html } from './html';

/** The help site's articles, by the last part of their address. */
export const helpArticles: ReadonlyArray<{ slug: string; title: string; body: Html }> = [
  {
    slug: 'getting-started',
    title: 'Getting started with the Seller App',
    body: html`<p>
      Sign in with the username and password of your seller account. The app opens on your charts:
      earnings, units sold and views for today, this week, this month, this year and all time, each
      beside the same period a year earlier.
    </p>`,
  },
  {
    slug: 'one-time-password',
    title: 'Signing in with a one-time password',
    body: html`<p>
      When your account asks for a one-time password, enter the six-digit code that your
      authenticator app shows after your password. Codes change every 30 seconds.
    </p>`,
  },
  {
    slug: 'answering-questions',
    title: 'Answering buyer questions',
    body: html`<p>
      Open the Questions tab, pick a question and type your answer. You can edit an answer later;
      buyers see the newest text.
    </p>`,
  },
  {
    slug: 'replying-to-reviews',
    title: 'Replying to reviews',
    body: html`<p>
      Open the Reviews tab, pick a review and write a reply. Replying again replaces your earlier
      reply.
    </p>`,
  },
  {
    slug: 'statistics',
    title: 'Understanding your statistics',
    body: html`<p>
      Statistics are counted on New York time. Data is renewed twice per day, so the latest hours
      may still be missing.
    </p>`,
  },
];

/**
 * Builds each link from the slug, so "statistics" leads to /help/articles/statistics. The mapped
 * items are Html and go in as markup, while titles are plain strings and get escaped.
 */
export function helpIndex(): Html {
  return html`<div class="card">
    <h1>Seller help</h1>
    <ul>
      ${helpArticles.map((a) => html`<li><a href="/help/articles/${a.slug}">${a.title}</a></li>`)}
    </ul>
  </div>`;
}

/**
 * Null when no slug matches exactly, case included. With duplicate slugs the first entry wins.
 */
export function helpArticle(slug: string): Html | null {
  const article = helpArticles.find((a) => a.slug === slug);
  if (!article) return null;
  // The body must be Html: a plain string would be escaped and show its tags as text.
  return html`<div class="card">
    <h1>${article.title}</h1>
    ${article.body}
    <p><a href="/help">All help articles</a></p>
  </div>`;
}
