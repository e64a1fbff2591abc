import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type Journey, startJourney } from './journey';

let journey: Journey;

before(async () => {
  journey = await startJourney();
});

after(async () => {
  await journey?.close();
});

/** The address a page shows its one frame at, once the frame has loaded something. */
async function frameAddressOn(page: Page): Promise<string> {
  for (let tries = 0; tries < 50; tries += 1) {
    const child = page.frames().find((frame) => frame !== page.mainFrame());
    if (child && child.url() !== '' && child.url() !== 'about:blank') return child.url();
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The frame never loaded');
}

test("only pages of the site's own origin can frame its sign-in page", async () => {
  const { page, marketplace } = journey;
  const login = `${marketplace.url}/Login`;
  const framing = `<!doctype html><title>Framing</title><iframe src="${login}"></iframe>`;
  // Another origin on this machine (another port), so the browser's checks of where a page
  // may reach from leave it alone and only the site's own answer decides.
  const elsewhere = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html' }).end(framing);
  });
  await new Promise<void>((ready) => elsewhere.listen(0, '127.0.0.1', ready));
  const { port } = elsewhere.address() as AddressInfo;
  const own = `${marketplace.url}/framing-check`;
  await page.route(own, (route) => route.fulfill({ contentType: 'text/html', body: framing }));
  try {
    await page.goto(own);
    assert.equal(await frameAddressOn(page), login);
    await page.frameLocator('iframe').getByLabel('Username or e-mail').waitFor();

    await page.goto(`http://127.0.0.1:${port}/`);
    // The browser refuses to show it and puts its error page in the frame.
    assert.match(await frameAddressOn(page), /^chrome-error:/);
    assert.equal(await page.frameLocator('iframe').getByLabel('Username or e-mail').count(), 0);
  } finally {
    await page.unrouteAll();
    elsewhere.close();
  }
});

test("on the site itself: signing in, and signing out only by the sign-out page's button", async () => {
  const { page, marketplace } = journey;
  await page.context().clearCookies();
  await page.goto(`${marketplace.url}/Login`);
  await page.getByLabel('Username or e-mail').fill('demo');
  await page.getByLabel('Password').fill('demo');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('heading', { name: 'Welcome back' }).waitFor();

  await page.getByRole('link', { name: 'Sign out' }).click();
  await page.getByRole('heading', { name: 'Sign out of Pello' }).waitFor();
  // The site's own page, not the app's: the accessibility check of app pages is not for it.
  await page.screenshot({ path: 'e2e/screenshots/site-sign-out.png' });
  // Showing the page signed nobody out.
  await page.goto(`${marketplace.url}/Dashboard`);
  await page.getByRole('heading', { name: 'Welcome back' }).waitFor();

  await page.goto(`${marketplace.url}/Logout`);
  await page.getByRole('button', { name: 'Sign out' }).click();
  await page.getByRole('heading', { name: 'Sign in to Pello' }).waitFor();
  await page.goto(`${marketplace.url}/Dashboard`);
  assert.ok(await page.getByRole('heading', { name: 'You are not signed in' }).isVisible());
});

test('a script slipped into the framed sign-in page does not run', async () => {
  const { page, marketplace, errors } = journey;
  const login = `${marketplace.url}/Login`;
  const own = `${marketplace.url}/framing-check`;
  const framing = `<!doctype html><title>Framing</title><iframe src="${login}"></iframe>`;
  await page.route(own, (route) => route.fulfill({ contentType: 'text/html', body: framing }));
  // A flaw of the page, played by the browser: the site's answer with a script and an inline
  // handler added that reach into the page framing it, its headers as the site sent them.
  const injected =
    '<script>parent.document.title = "scripted"</script>' +
    '<img src="/images/none.svg" onerror="parent.document.title = \'handled\'" alt="" />';
  const inject = (keepPolicy: boolean) =>
    page.route(login, async (route) => {
      const response = await route.fetch();
      const headers = { ...response.headers() };
      if (!keepPolicy) delete headers['content-security-policy'];
      const body = (await response.text()).replace('</main>', `${injected}</main>`);
      await route.fulfill({ response, headers, body });
    });
  const titleAfterLoad = async () => {
    await page.goto(own);
    await page.frameLocator('iframe').getByLabel('Username or e-mail').waitFor();
    await page.waitForTimeout(300);
    return page.title();
  };
  const seen = errors.length;
  try {
    // The same page without its policy shows the injection would run: the check can fail.
    await inject(false);
    assert.notEqual(await titleAfterLoad(), 'Framing');
    await page.unroute(login);

    await inject(true);
    assert.equal(await titleAfterLoad(), 'Framing');
    const refusals = errors.slice(seen).filter((line) => /Content Security Policy/.test(line));
    assert.ok(refusals.length >= 2, `the browser refused both: ${refusals.join('\n')}`);
  } finally {
    await page.unrouteAll();
    // The refusals and the missing picture are this test's own doing.
    errors.splice(seen);
  }
});
