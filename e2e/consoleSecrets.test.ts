/*
 * Signs in to a marketplace of its own, makes the page print known secrets, and checks which kinds
 * the console watch reports. The watch learns its secrets from the sign-in traffic, so it must be
 * attached to the context before the page is opened.
 */
import assert from 'node:assert/strict';
import { dirname, resolve } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import type { Browser, Page } from 'playwright-core';

import { createMarketplace, type Marketplace } from '../marketplace/createMarketplace';
import { type ConsoleSecretsWatch, watchConsoleForSecrets } from './consoleSecrets';
import { launchBrowser } from './journey';
import { signIn } from './signIn';

// The check that every journey runs when it closes, run here against a page that
// leaks on purpose, on a browser of its own so that no journey is failed by it.
let marketplace: Marketplace;
let browser: Browser;
let page: Page;
let secrets: ConsoleSecretsWatch;

before(async () => {
  const webRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../dist/web');
  marketplace = await createMarketplace({ webRoot });
  browser = await launchBrowser();
  secrets = watchConsoleForSecrets();
  const context = await browser.newContext();
  secrets.watch(context);
  page = await context.newPage();
});

after(async () => {
  await browser?.close();
  await marketplace?.close();
});

/**
 * Evaluated in the page as text; it throws if the cookie is not there.
 */
const sessionKeyOf = 'document.cookie.match(/sessionKey=([^;]*)/)[1]';

/**
 * Kinds are compared in order, and `findings` lists them in the order the secrets were learnt.
 */
const leaks: { line: string; kinds: string[] }[] = [
  { line: 'document.cookie', kinds: ['session key', 'CSRF token'] },
  { line: `'Bearer ' + btoa(${sessionKeyOf})`, kinds: ['bearer value'] },
  { line: `'signed in with demo'`, kinds: ['password'] },
];

test('the console check finds each secret on a line, and nothing in a clean sign-in', async () => {
  await page.goto(`${marketplace.url}/`);
  await signIn(page, { username: 'demo', password: 'demo' });
  await page.getByTestId('bottom-tabs').waitFor();
  assert.deepEqual(await secrets.findings(), []);

  let seen = 0;
  for (const leak of leaks) {
    await page.evaluate(`console.log(${leak.line})`);
    await page.evaluate(`console.log('Session still valid')`);
    // `findings` returns everything since the start, so those already counted are skipped: the
    // first leak gives two, and the second slice starts at 2. The harmless line must add none.
    const found = (await secrets.findings()).slice(seen);
    seen += found.length;
    assert.deepEqual(
      found.map((finding) => finding.split(' on the console: ')[0]),
      leak.kinds,
      leak.line,
    );
    const key = String(await page.evaluate(sessionKeyOf));
    for (const finding of found) assert.ok(!finding.includes(key), 'the finding hides the key');
  }
});
