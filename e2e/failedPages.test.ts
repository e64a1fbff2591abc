/*
 * Takes the marketplace's HTTP server down and up again under one signed-in page, once for each of
 * four tabs. Each test opens its tab during the outage, expects the failure message in place of
 * the content, then restarts the server and retries from the page. The tests share the page and
 * the server, so each must leave the server listening for the next one.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';

import { type Journey, startJourney } from './journey';
import { openSignedIn } from './signIn';

let journey: Journey;

before(async () => {
  journey = await startJourney();
  const { page } = journey;
  await openSignedIn(page, journey.marketplace.url);
  // The charts must have loaded once while the server is up before any test takes it down.
  await page.getByTestId('graphCell-Earnings').waitFor();
  // The service worker opens the app while the server is down.
  await page.waitForFunction('navigator.serviceWorker.controller !== null', undefined, {
    timeout: 20_000,
  });
  // Every start of this journey begins with nothing kept: no answer to fall back on.
  await page.addInitScript(
    "Object.keys(localStorage).filter((key) => key.startsWith('pello.kv.')).forEach((key) => localStorage.removeItem(key))",
  );
});

after(async () => {
  await journey?.close();
});

/**
 * Stops the marketplace as a server that goes down does, keeping its data and
 * sessions; answers how to start it again on its address.
 */
async function stopServer(): Promise<() => Promise<void>> {
  const { server } = journey.marketplace;
  // The address has to be read before closing, since a closed server no longer reports one.
  const { port, address } = server.address() as AddressInfo;
  // close() calls back only when the last connection has ended. Connections the browser keeps open
  // would hold it up, so they are cut right after the call.
  await new Promise<void>((done) => {
    server.close(() => done());
    server.closeAllConnections();
  });
  // Listening on the same port keeps the page's origin, and with it the cookies and the service
  // worker.
  return () => new Promise<void>((ready) => server.listen(port, address, () => ready()));
}

for (const [tab, loaded] of [
  ['Charts', 'graphCell-Earnings'],
  ['Trending Sales', 'trendingSalesList'],
  ['Questions', 'questionsList'],
  ['Reviews', 'reviewsList'],
] as const) {
  test(`${tab} opened with the server down says so with "Try again", and loads once it is back`, async () => {
    const { page, marketplace } = journey;
    const startAgain = await stopServer();
    let started = false;
    try {
      await page.goto(`${marketplace.url}/`);
      await page
        .getByTestId('bottom-tabs')
        .getByRole('tab', { name: new RegExp(`^${tab}\\b`) })
        .click();
      // Pages of other tabs may be in the document too, so only visible elements count, here and
      // in the checks below.
      const failure = page.getByTestId('page-failure').filter({ visible: true }).first();
      await failure
        .getByText('The server is not answering. Check your connection.', { exact: true })
        .waitFor();
      assert.equal(await page.getByTestId(loaded).filter({ visible: true }).count(), 0);
      await journey.screenshot(`failed-${tab.toLowerCase().replace(' ', '-')}`);

      await startAgain();
      started = true;
      await failure.getByRole('button', { name: 'Try again' }).click();
      await page.getByTestId(loaded).filter({ visible: true }).first().waitFor();
      assert.equal(await page.getByTestId('page-failure').filter({ visible: true }).count(), 0);
    } finally {
      // A failure before the restart must not leave the server down for the next test. The flag is
      // needed because calling listen on a server that already listens throws.
      if (!started) await startAgain();
    }
  });
}
