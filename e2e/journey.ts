// Shared set-up of the browser journeys: the built web app and the local
// marketplace on one origin, driven in headless Chromium.
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { type Browser, chromium, type Page } from 'playwright-core';

import { createMarketplace, type Marketplace } from '../marketplace/createMarketplace';
import { type ConsoleSecretsWatch, watchConsoleForSecrets } from './consoleSecrets';

const here = dirname(fileURLToPath(import.meta.url));
const webRoot = resolve(here, '../dist/web');
const screenshots = resolve(here, 'screenshots');

export type Journey = {
  marketplace: Marketplace;
  browser: Browser;
  page: Page;
  /** Console errors, page errors and failed loads seen so far (the favicon's 404 left out). */
  errors: string[];
  screenshot(name: string): Promise<void>;
  /** Fails when a session key, CSRF token, bearer value or password reached the console. */
  close(): Promise<void>;
};

export function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM;
  if (!executablePath) throw new Error('CHROMIUM names the browser to drive (e2e/run.mjs sets it)');
  return chromium.launch({
    executablePath,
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

/**
 * Puts every context the browser makes from now on (`newPage` makes one too)
 * under the watch, so that a journey's further pages are checked as well.
 */
function watchEveryContext(browser: Browser, secrets: ConsoleSecretsWatch): void {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    secrets.watch(context);
    return context;
  };
}

export async function startJourney(): Promise<Journey> {
  const marketplace = await createMarketplace({ webRoot });
  const browser = await launchBrowser();
  const secrets = watchConsoleForSecrets();
  watchEveryContext(browser, secrets);
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  const errors: string[] = [];
  page.on('console', (message) => {
    // Failed loads are told below, with their address.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  page.on('response', (response) => {
    if (response.status() >= 400 && !response.url().endsWith('/favicon.ico')) {
      errors.push(`${response.status()} ${response.url()}`);
    }
  });
  page.on('pageerror', (error) => errors.push(error.message));
  mkdirSync(screenshots, { recursive: true });
  return {
    marketplace,
    browser,
    page,
    errors,
    async screenshot(name) {
      await page.screenshot({ path: resolve(screenshots, `${name}.png`) });
    },
    async close() {
      let found: string[];
      try {
        found = await secrets.findings();
      } finally {
        await browser.close();
        await marketplace.close();
      }
      if (found.length > 0) throw new Error(`Secrets on the console:\n${found.join('\n')}`);
    },
  };
}
