// Shared set-up of the browser journeys: the built web app and the local
// marketplace on one origin, driven in headless Chromium.
import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { type Browser, chromium, type Page } from 'playwright-core';

import { createMarketplace, type Marketplace } from '../marketplace/createMarketplace';
import { checkAccessibility, describeFindings } from './accessibility';
import { type ConsoleSecretsWatch, watchConsoleForSecrets } from './consoleSecrets';

const here = dirname(fileURLToPath(import.meta.url));
const screenshots = resolve(here, 'screenshots');

/** The web builds that e2e/run.mjs makes: the shipped one, and the one with every bottom tab. */
export const webBuilds = {
  shipped: resolve(here, '../dist/web'),
  allTabs: resolve(here, '../dist/web-all-tabs'),
} as const;
export type WebBuild = keyof typeof webBuilds;

/** The narrowest phone the app is made for: every page is checked at this width. */
export const phoneViewport = { width: 360, height: 780 };

export type JourneyOptions = {
  build?: WebBuild;
  /** The browser's own time zone (an IANA name); the machine's by default. */
  timezoneId?: string;
  /** More unanswered questions for the `demo` store (see `createMarketplace`). */
  extraQuestions?: number;
  /**
   * One fixed moment for the marketplace and the browser's clock (timers still run),
   * so that a journey meets the same periods and figures on any day it runs.
   */
  fixedTime?: Date;
};

export type Journey = {
  marketplace: Marketplace;
  browser: Browser;
  page: Page;
  /** Console errors, page errors and failed loads seen so far (the favicon's 404 left out). */
  errors: string[];
  /**
   * Takes a screenshot of the page as it is, then checks it for accessibility
   * (axe-core, touch targets): a serious or critical finding fails the journey.
   * Every page a journey shows goes through here.
   */
  screenshot(name: string): Promise<void>;
  /** Stops the marketplace (the app's page stays), as when the server goes down. */
  stopMarketplace(): Promise<void>;
  /** Starts it again on the same address, with fresh demo data and no sessions. */
  restartMarketplace(): Promise<void>;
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

export async function startJourney({
  build = 'shipped',
  timezoneId,
  extraQuestions,
  fixedTime,
}: JourneyOptions = {}): Promise<Journey> {
  const webRoot = webBuilds[build];
  const clock = fixedTime && (() => fixedTime);
  let marketplace = await createMarketplace({ webRoot, extraQuestions, clock });
  let running = true;
  const browser = await launchBrowser();
  const secrets = watchConsoleForSecrets();
  watchEveryContext(browser, secrets);
  // Through a context of its own: axe-core opens pages beside the journey's to check frames.
  const context = await browser.newContext({ viewport: phoneViewport, timezoneId });
  if (fixedTime) await context.clock.setFixedTime(fixedTime);
  const page = await context.newPage();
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
  const journey: Journey = {
    marketplace,
    browser,
    page,
    errors,
    async screenshot(name) {
      await page.screenshot({ path: resolve(screenshots, `${name}.png`) });
      const { findings, themeContrast, sitePages } = await checkAccessibility(page);
      const record = { page: name, findings, themeContrast, sitePages };
      appendFileSync(resolve(screenshots, 'accessibility.jsonl'), `${JSON.stringify(record)}\n`);
      if (findings.length > 0) {
        throw new Error(`Accessibility findings on "${name}":\n${describeFindings(findings)}`);
      }
    },
    async stopMarketplace() {
      running = false;
      await marketplace.close();
    },
    async restartMarketplace() {
      const port = Number(new URL(marketplace.url).port);
      marketplace = await createMarketplace({ webRoot, port, extraQuestions, clock });
      journey.marketplace = marketplace;
      running = true;
    },
    async close() {
      let found: string[];
      try {
        found = await secrets.findings();
      } finally {
        await browser.close();
        if (running) await marketplace.close();
      }
      if (found.length > 0) throw new Error(`Secrets on the console:\n${found.join('\n')}`);
    },
  };
  return journey;
}
