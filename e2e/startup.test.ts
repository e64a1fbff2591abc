import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type Journey, phoneViewport, startJourney } from './journey';
import { openSignedIn } from './signIn';

let journey: Journey;

before(async () => {
  journey = await startJourney();
});

after(async () => {
  await journey?.close();
});

test('the web app starts, and the app page hands the root to the five bottom tabs', async () => {
  const { page, marketplace } = journey;
  await page.goto(`${marketplace.url}/`);
  await page.getByTestId('navigation-host').waitFor();
  await page.getByTestId('bottom-tabs').waitFor();
  await journey.screenshot('startup');
  assert.equal(await page.title(), 'Pello Seller App');
  // Signed out, the login page covers the tabs and hides them from assistive technology.
  const tabs = await page
    .getByTestId('bottom-tabs')
    .getByRole('tab', { includeHidden: true })
    .allTextContents();
  assert.deepEqual(tabs, ['Charts', 'Trending Sales', 'Questions', 'Reviews', 'Me']);
});

/** The theme's faces in the page and their state ("unloaded", "loading", "loaded"), sorted. */
function facesOf(page: Page): Promise<string[]> {
  return page.evaluate<string[]>(
    `[...document.fonts].map((face) => face.family.replace(/"/g, '') + ' ' + face.status).sort()`,
  );
}

/** The weights of the font files the page preloads (as fonts.css names the files). */
function preloadedWeights(page: Page): Promise<string[]> {
  return page.evaluate<string[]>(
    `[...document.querySelectorAll('link[rel="preload"][as="font"]')].map((link) => /source-sans-pro-latin-(\\d+)-/.exec(link.href)?.[1] ?? link.href)`,
  );
}

test('every face of the theme is loaded at start, so none is missing once the network is gone', async () => {
  const { browser, page, marketplace } = journey;
  await openSignedIn(page, marketplace.url);
  const cookies = await page.context().cookies();
  for (const [start, firstFaces, preloaded] of [
    ['signed out', ['Regular'], ['400']],
    ['signed in', ['Regular', 'Semibold', 'Bold'], ['400', '600', '700']],
  ] as const) {
    const context = await browser.newContext({ viewport: phoneViewport });
    if (start === 'signed in') await context.addCookies(cookies);
    const cold = await context.newPage();
    // The faces are declared in the page itself: no style sheet holds the first paint.
    const sheets: string[] = [];
    cold.on('request', (request) => {
      if (request.resourceType() === 'stylesheet') sheets.push(request.url());
    });
    await cold.goto(`${marketplace.url}/`);
    await cold.getByTestId('navigation-host').waitFor();
    // The faces this start draws, before its first drawing; the login page's
    // alone when signed out, its semibold and bold left for after the paint.
    const first = await facesOf(cold);
    for (const family of firstFaces) {
      assert.ok(first.includes(`SourceSansPro-${family} loaded`), `${start}: ${first.join(', ')}`);
    }
    assert.deepEqual(await preloadedWeights(cold), preloaded, start);
    assert.deepEqual(sheets, [], start);
    // The others once it is painted, though no text on screen asks for them.
    await cold.waitForFunction(
      "[...document.fonts].every((face) => face.status === 'loaded')",
      undefined,
      { timeout: 5000 },
    );
    assert.deepEqual(await facesOf(cold), [
      'SourceSansPro-Bold loaded',
      'SourceSansPro-It loaded',
      'SourceSansPro-Light loaded',
      'SourceSansPro-Regular loaded',
      'SourceSansPro-Semibold loaded',
    ]);
    await context.close();
  }
});

test("the login page's scripts are all named by the page, none found only once another has run", async () => {
  const { browser, marketplace } = journey;
  const html = await (await fetch(`${marketplace.url}/`)).text();
  const named = [...html.matchAll(/<(?:script type="module"|link rel="modulepreload")[^>]*>/g)]
    .map(([tag]) => /(?:src|href)="([^"]+)"/.exec(tag)?.[1])
    .filter((file): file is string => Boolean(file));
  const context = await browser.newContext({ viewport: phoneViewport });
  const page = await context.newPage();
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(`${marketplace.url}/`);
  await page.locator('iframe[data-testid="PelloWebView"]').waitFor();
  // The entry and the app's code, which it imports in a file of its own.
  assert.ok(named.length >= 2, `the page names ${named.join(', ')}`);
  assert.ok(scripts.length >= 2, `the login page asks for ${scripts.join(', ')}`);
  for (const script of scripts)
    assert.ok(named.includes(script), `${script} is not named by the page`);
  await context.close();
});

test('the bundled pictures come as files at the density of the screen, none inlined in the script', async () => {
  const { browser, marketplace } = journey;
  for (const density of [1, 2, 3]) {
    const context = await browser.newContext({
      viewport: { width: 360, height: 780 },
      deviceScaleFactor: density,
    });
    const page = await context.newPage();
    const pictures: string[] = [];
    page.on('request', (request) => {
      const file = new URL(request.url()).pathname;
      if (file.endsWith('.png')) pictures.push(file);
    });
    await page.goto(`${marketplace.url}/`);
    await page.getByTestId('bottom-tab-0-icon').waitFor({ state: 'attached' });
    // The five tab icons, each asked once its image is drawn.
    for (let waited = 0; pictures.length < 5 && waited < 10_000; waited += 100) {
      await page.waitForTimeout(100);
    }
    const suffix =
      density === 1 ? /\/[a-z_]+-[0-9a-f]{8}\.png$/ : new RegExp(`@${density}x\\.png$`);
    assert.ok(pictures.length >= 5, `the tab icons load: ${pictures.join(' ')}`);
    for (const picture of pictures) assert.match(picture, suffix);
    await context.close();
  }
});
