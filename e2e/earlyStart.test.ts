/*
 * Starts the app a second time in a fresh browser context that carries only the signed-in cookies,
 * and records the name of each GraphQL operation it requests. The app's scripts are held at a
 * gate, so what is recorded before the gate opens was sent without them. Once they run and a chart
 * is drawn, the same record shows whether an operation was asked for again.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Journey, phoneViewport, startJourney } from './journey';
import { openSignedIn } from './signIn';

let journey: Journey;

before(async () => {
  journey = await startJourney();
});

after(async () => {
  await journey?.close();
});

/**
 * A missing body, a body that is not JSON and a request without a name all give '', so an
 * unexpected request still takes a place in the list and shows up in the comparison.
 */
function operationOf(body: string | null): string {
  try {
    return (JSON.parse(body ?? '{}') as { operationName?: string }).operationName ?? '';
  } catch {
    return '';
  }
}

test("a signed-in start asks for the member and the variants before the app's script has come, and asks each once", async () => {
  const { browser, page, marketplace } = journey;
  await openSignedIn(page, marketplace.url);

  // A cold start of the same seller: the cookies, nothing stored.
  const context = await browser.newContext({ viewport: phoneViewport });
  await context.addCookies(await page.context().cookies());
  const start = await context.newPage();
  const sent: string[] = [];
  start.on('request', (request) => {
    if (request.url().endsWith('/graphql')) sent.push(operationOf(request.postData()));
  });
  // The app's scripts are held back until the page's own requests have gone.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await context.route(/\/assets\/.*\.js$/, async (route) => {
    await released;
    await route.continue();
  });

  // Waiting for the load event could hang here, because held scripts can delay it and they are
  // released only further down.
  await start.goto(`${marketplace.url}/`, { waitUntil: 'commit' });
  // Running out of time does not fail here: the loop just ends, and the comparison below reports
  // which operations did come.
  for (let waited = 0; sent.length < 2 && waited < 10_000; waited += 50) {
    await start.waitForTimeout(50);
  }
  assert.deepEqual([...sent].sort(), ['FeatureVariantsQuery', 'UserQuery']);

  release();
  await start
    .locator('[data-testid="graphsList"] [data-testid="lineGraph-series-0"]')
    .first()
    .waitFor({ state: 'attached' });
  // A repeated request might leave only after the chart is drawn, so the count waits another
  // second.
  await start.waitForTimeout(1_000);
  const counts: Record<string, number> = {};
  for (const name of sent) counts[name] = (counts[name] ?? 0) + 1;
  assert.equal(counts.UserQuery, 1, `sent: ${sent.join(', ')}`);
  assert.equal(counts.FeatureVariantsQuery, 1, `sent: ${sent.join(', ')}`);
  assert.equal(counts.SellerGraph, 1, `sent: ${sent.join(', ')}`);
  // The app took what the page had sent.
  assert.equal(await start.evaluate('window.pelloEarlyRequests'), undefined);
  await context.close();
});
