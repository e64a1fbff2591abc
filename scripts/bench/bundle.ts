// The weight of the first screen: the JavaScript that a signed-in cold start
// asks for until its first chart is drawn, gzipped, against the framework
// floor page (react, react-dom, react-native-web, the GraphQL client and
// react-native-svg alone), built by the same Vite set-up and loaded the same way.
// The split-off pages that the web host preloads once the browser is idle (so
// that they open offline) are told apart: the first screen does not wait for them.
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { createMarketplace } from '../../marketplace/createMarketplace';
import type { BenchContext } from './benchmark';
import { settle, signedInContext, signInSeller } from './browser';
import { firstChartSelector } from './firstChart/inPage';
import { exact } from './measure';
import { floorRoot, webRoot } from './paths';
import type { Row } from './row';

/** The first screen may weigh at most this many times the framework floor. */
export const bundleBudget = 1.5;

type Scripts = { gzip: number; raw: number; files: string[] };
type Loaded = Scripts & { later: Scripts };

type Script = { url: string; body: Buffer; askedAt: number };

function sizes(scripts: readonly Script[]): Scripts {
  return {
    gzip: scripts.reduce((sum, { body }) => sum + gzipSync(body, { level: 9 }).length, 0),
    raw: scripts.reduce((sum, { body }) => sum + body.length, 0),
    files: scripts.map(({ url }) => new URL(url).pathname),
  };
}

/**
 * Gzips (level 9, as Vite's report does) every script the page asks for until
 * `open` has seen the first screen drawn, and apart from them those asked for
 * afterwards, until the page settles.
 */
async function scriptsLoaded(page: Page, open: () => Promise<void>): Promise<Loaded> {
  const scripts: Promise<Script>[] = [];
  page.on('response', (response) => {
    const request = response.request();
    if (request.resourceType() !== 'script') return;
    const askedAt = request.timing().startTime;
    scripts.push(response.body().then((body) => ({ url: response.url(), body, askedAt })));
  });
  await open();
  const drawnAt = (await page.evaluate('performance.timeOrigin + performance.now()')) as number;
  await settle(page);
  const all = await Promise.all(scripts);
  return {
    ...sizes(all.filter(({ askedAt }) => askedAt <= drawnAt)),
    later: sizes(all.filter(({ askedAt }) => askedAt > drawnAt)),
  };
}

async function firstScreen(browser: Browser): Promise<Loaded> {
  const marketplace = await createMarketplace({ webRoot });
  try {
    const session = await signInSeller(marketplace.url, 'demo');
    const context = await signedInContext(browser, marketplace.url, session);
    const page = await context.newPage();
    const loaded = await scriptsLoaded(page, async () => {
      await page.goto(`${marketplace.url}/`);
      await page.locator(firstChartSelector).first().waitFor({ state: 'attached' });
    });
    await context.close();
    return loaded;
  } finally {
    await marketplace.close();
  }
}

async function floorPage(browser: Browser): Promise<Loaded> {
  const marketplace = await createMarketplace({ webRoot: floorRoot });
  try {
    const context = await browser.newContext();
    const page = await context.newPage();
    const loaded = await scriptsLoaded(page, async () => {
      await page.goto(`${marketplace.url}/`);
      await page.getByTestId('floor-ready').waitFor();
    });
    await context.close();
    return loaded;
  } finally {
    await marketplace.close();
  }
}

export async function benchBundle({ browser }: BenchContext): Promise<Row[]> {
  // Sizes are exact: one load of each tells all.
  const app = await firstScreen(browser);
  const floor = await floorPage(browser);
  const ratio = app.gzip / floor.gzip;
  return [
    {
      group: 'Bundle',
      figure: 'first screen JavaScript, gzip',
      unit: 'bytes',
      value: exact(app.gzip),
      floor: exact(floor.gzip),
      floorName: 'framework floor',
      budget: `≤ ${bundleBudget}×`,
      held: ratio <= bundleBudget,
      note: `${app.files.length} scripts, ${(app.raw / 1000).toFixed(0)} kB before gzip (${app.files.join(', ')}); floor ${(floor.raw / 1000).toFixed(0)} kB before gzip; afterwards, preloaded when the browser is idle: ${app.later.files.length} scripts of the other pages, ${(app.later.gzip / 1000).toFixed(1)} kB gzip`,
    },
  ];
}
