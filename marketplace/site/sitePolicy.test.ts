/*
 * Fetches pages of a running marketplace, error answers among them, and checks that each is HTML
 * whose Content-Security-Policy forbids scripts and admits just the one style sheet written into
 * the page. The rows share one server.
 */
import { createHash } from 'node:crypto';

import type { Marketplace } from '../createMarketplace';
import { startMarketplace } from '../testing/client';

let marketplace: Marketplace;
beforeAll(async () => {
  marketplace = await startMarketplace();
});
afterAll(() => marketplace.close());

// Every row has its request options, so that Jest never hands the test its `done` instead.
const pages: Array<[string, RequestInit]> = [
  ['/', {}],
  ['/Login', {}],
  [
    '/Login',
    {
      method: 'POST',
      body: 'username=demo',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    },
  ],
  ['/Login/Forgot-Password', {}],
  ['/Login/Forgot-Password/Sent', {}],
  ['/Signup/Buyer', {}],
  ['/Logout', {}],
  ['/Dashboard', {}],
  ['/help', {}],
  ['/Privacy-Policy', {}],
  ['/Terms-of-Service', {}],
  ['/Store/maple-street-teaching', {}],
  ['/no-such-page', {}],
  ['/Login', { method: 'POST', body: 'x'.repeat(20_000) }],
];

describe("the site's pages", () => {
  it.each(pages)('%s allows no script and only its own style sheet', async (path, init) => {
    // fetch follows redirects, so a path that redirects is judged by the page it ends at.
    const response = await fetch(`${marketplace.url}${path}`, init);
    const page = await response.text();
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    // Splits the policy into names and values: "default-src 'none'; base-uri 'none'" gives two
    // entries. A missing header leaves no directive to find, so the expectations below fail.
    const policy = new Map(
      (response.headers.get('content-security-policy') ?? '')
        .split(';')
        .map((directive) => directive.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values.join(' ')]),
    );
    expect(policy.get('default-src')).toBe("'none'");
    expect(policy.get('script-src')).toBe("'none'");
    expect(policy.get('frame-ancestors')).toBe("'self'");
    expect(policy.get('base-uri')).toBe("'none'");
    // Also catches inline handlers, such as a space followed by onclick=.
    expect(page).not.toMatch(/<script|\son[a-z]+=/i);
    const styles = [...page.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(([, text]) => text);
    expect(styles).toHaveLength(1);
    // Browsers hash the exact text between the style tags, white space included, so the captured
    // text must not be trimmed.
    const hash = createHash('sha256').update(styles[0]).digest('base64');
    expect(policy.get('style-src')).toBe(`'sha256-${hash}'`);
  });
});
