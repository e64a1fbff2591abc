import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { findChromium } from '../../e2e/findChromium.mjs';
import { type SignedIn, signIn } from '../../marketplace/testing/client';

export type BenchSeller = 'demo' | 'beta';

const credentials: Record<BenchSeller, [string, string, string?]> = {
  demo: ['demo', 'demo'],
  beta: ['beta', 'beta', '123456'],
};

/** A phone-sized window, as the browser journeys use. */
export const phoneViewport = { width: 412, height: 860 };

export function chromiumPath(): string {
  const path = findChromium();
  if (!path) throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM");
  return path;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Signs a demo seller in on the marketplace's own form, as the login page would. */
export function signInSeller(origin: string, seller: BenchSeller): Promise<SignedIn> {
  return signIn(origin, ...credentials[seller]);
}

/**
 * A fresh context (nothing cached: a cold start) that holds a signed-in
 * seller's cookies, as a phone does after the seller signed in once.
 */
export async function signedInContext(
  browser: Browser,
  origin: string,
  session: SignedIn,
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: phoneViewport });
  await context.addCookies(
    [
      ['sessionKey', session.sessionKey],
      ['csrfToken', session.csrfToken],
      ['ajs_anonymous_id', session.anonymousId],
    ].map(([name, value]) => ({ name, value, url: origin })),
  );
  return context;
}

/** Waits until the page has sent nothing for `quietMs` (the first screen has settled). */
export async function settle(page: Page, quietMs = 750): Promise<void> {
  let last = Date.now();
  const touch = () => {
    last = Date.now();
  };
  page.on('request', touch);
  page.on('requestfinished', touch);
  page.on('requestfailed', touch);
  try {
    while (Date.now() - last < quietMs) await page.waitForTimeout(100);
  } finally {
    page.off('request', touch);
    page.off('requestfinished', touch);
    page.off('requestfailed', touch);
  }
}
