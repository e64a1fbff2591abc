/*
 * Drives the app in a real browser and checks that the web pages it embeds in iframes stay where
 * they belong. One journey, which supplies the local marketplace and the browser, is started once
 * and shared; `older` is a second page with the Navigation API removed. Each test comes in through
 * showLogin, which drops the cookies, so a sign-in from an earlier test does not carry over.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type Journey, startJourney } from './journey';
import { loginFrame, signIn } from './signIn';

let journey: Journey;
/** A page whose frames have no Navigation API, as in browsers without one. */
let older: Page;

before(async () => {
  journey = await startJourney();
  // A page made directly from the browser gets its own context, so clearing cookies here leaves
  // the journey's own page alone.
  older = await journey.browser.newPage({ viewport: { width: 412, height: 860 } });
  // Init scripts run in the page and its iframes before their own scripts, so this must be added
  // before the first goto.
  await older.addInitScript('window.navigation = undefined;');
});

after(async () => {
  // If startJourney fails, `journey` is still undefined here; the `?.` keeps a second error from
  // covering the first.
  await journey?.close();
});

/** The address the login page's frame shows. */
async function loginFrameAddress(page: Page): Promise<string> {
  // Asks the frame itself rather than the `src` attribute, which does not follow navigation inside
  // the frame.
  const frame = await page.locator('iframe[data-testid="PelloWebView"]').elementHandle();
  const content = await frame?.contentFrame();
  return content?.url() ?? '';
}

async function showLogin(page: Page) {
  await page.context().clearCookies();
  await page.goto(`${journey.marketplace.url}/`);
  await loginFrame(page).getByLabel('Username or e-mail').waitFor();
}

test('without the Navigation API a handled address does not stay in the frame', async () => {
  const { url } = journey.marketplace;
  await showLogin(older);
  // Looks at the iframe's own window, because the test means nothing if only the outer page lost
  // the API.
  assert.equal(
    await older.evaluate('typeof document.querySelector("iframe").contentWindow.navigation'),
    'undefined',
  );

  await loginFrame(older).getByRole('link', { name: 'Create a buyer account' }).click();
  await older.getByText('Registration has been disabled on the App.', { exact: false }).waitFor();
  await older.getByRole('button', { name: 'OK' }).click();
  await loginFrame(older).getByLabel('Username or e-mail').waitFor();
  // A visible login form does not prove where the frame is, so its address is compared too.
  assert.equal(await loginFrameAddress(older), `${url}/Login`);

  await loginFrame(older).getByRole('link', { name: 'Forgot your password?' }).click();
  await older.getByText('Forgot Password', { exact: true }).waitFor();
  await older.getByRole('button', { name: 'Back' }).click();
  await loginFrame(older).getByLabel('Username or e-mail').waitFor();
  assert.equal(await loginFrameAddress(older), `${url}/Login`);

  // Signing in last shows that the frame still works after two handled links.
  await signIn(older, { username: 'demo', password: 'demo' });
  await older.getByTestId('bottom-tabs').waitFor();
});

async function openPrivacyPolicy(page: Page) {
  await showLogin(page);
  await signIn(page, { username: 'demo', password: 'demo' });
  await page.getByRole('tab', { name: 'Me' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('link', { name: 'Privacy Policy' }).click();
  const policy = page.frameLocator('iframe[data-testid="web-view"]');
  await policy.locator('body').waitFor();
  return policy;
}

// The pages come as functions because this loop runs while the file loads, before the `before`
// hook has assigned them.
for (const [name, page] of [
  ['with', () => journey.page],
  ['without', () => older],
] as const) {
  test(`an in-app web page cannot take the app away, and opens another site outside (${name} the Navigation API)`, async () => {
    const app = page();
    const policy = await openPrivacyPolicy(app);
    const frame = await app.locator('iframe[data-testid="web-view"]').elementHandle();
    const inFrame = await frame?.contentFrame();
    assert.ok(inFrame);
    const appAddress = app.url();
    const sandbox = await frame?.getAttribute('sandbox');
    // The substring test also rules out longer tokens such as
    // `allow-top-navigation-by-user-activation`; a missing attribute fails as well.
    assert.ok(sandbox && !sandbox.includes('allow-top-navigation'), `sandbox "${sandbox}"`);

    // A page that tries to move the whole app elsewhere is refused.
    const moved = await inFrame.evaluate(
      '(() => { try { top.location.href = "/Dashboard"; return "moved"; } catch { return "refused"; } })()',
    );
    assert.equal(moved, 'refused');
    assert.equal(app.url(), appAddress);

    // A link to another origin opens in a browser page of its own.
    const outside = `${journey.marketplace.url.replace('127.0.0.1', 'localhost')}/Terms-of-Service`;
    await inFrame.evaluate(
      `(() => { const a = document.createElement('a'); a.href = ${JSON.stringify(outside)}; a.textContent = 'Elsewhere'; document.body.append(a); })()`,
    );
    // Listening starts before the click and is awaited after it; otherwise the event could pass
    // unseen.
    const opened = app.context().waitForEvent('page');
    await policy.getByRole('link', { name: 'Elsewhere' }).click();
    const popup = await opened;
    await popup.waitForURL(outside);
    await popup.close();
    assert.equal(app.url(), appAddress);
    assert.equal(inFrame.url(), `${journey.marketplace.url}/Privacy-Policy`);
    assert.ok(await app.getByRole('heading', { name: 'Privacy Policy' }).isVisible());
  });
}
