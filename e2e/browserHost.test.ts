/*
 * Drives the app in a real browser and checks what history back and forward, a reload and a
 * stopped server do to the pages open in it. One journey is shared, so the tests act on the same
 * page in turn, and each begins by clearing cookies and loading the root address, through
 * `signedIn` or directly. A history call can return before the app has reacted, so the waits on
 * headings, buttons and test ids tie each press to its effect.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Journey, startJourney } from './journey';
import { loginFrame, signIn } from './signIn';

let journey: Journey;

before(async () => {
  journey = await startJourney();
});

after(async () => {
  // If `startJourney` failed, `journey` is still undefined; the optional call keeps this hook from
  // adding a TypeError to the real failure.
  await journey?.close();
});

async function signedIn() {
  const { page, marketplace } = journey;
  // A session left by the test before could let the app open already signed in, with no form for
  // `signIn` to fill.
  await page.context().clearCookies();
  await page.goto(`${marketplace.url}/`);
  await signIn(page, { username: 'demo', password: 'demo' });
  await page.getByTestId('bottom-tabs').waitFor();
}

async function openSettings() {
  const { page } = journey;
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  // The Logout button stands for the settings page throughout: here its arrival means open, and
  // later its detachment means closed.
  await page.getByRole('button', { name: 'Logout' }).waitFor();
}

/** The browser's own back button. */
const browserBack = () => journey.page.evaluate('history.back()');

test("the browser's back button closes a pushed page and stays in the app", async () => {
  const { page, marketplace } = journey;
  await signedIn();
  await openSettings();
  await browserBack();
  await page.getByRole('button', { name: 'Logout' }).waitFor({ state: 'detached' });
  await page.getByTestId('me-view').waitFor();
  assert.equal(new URL(page.url()).origin, marketplace.url);
});

test("the browser's back button closes the forgotten-password page, and the login page keeps the seller", async () => {
  const { page, marketplace } = journey;
  await page.context().clearCookies();
  await page.goto(`${marketplace.url}/`);
  await loginFrame(page).getByRole('link', { name: 'Forgot your password?' }).click();
  await page.getByRole('heading', { name: 'Forgot Password' }).waitFor();

  await browserBack();
  await page.getByRole('heading', { name: 'Forgot Password' }).waitFor({ state: 'detached' });
  await loginFrame(page).getByLabel('Username or e-mail').waitFor();

  // No pushed page is left to close now, so this press meets the login page itself, which must
  // answer with the snackbar and stay.
  await browserBack();
  await page.getByTestId('snackbar').getByText('Please Login').waitFor();
  await journey.screenshot('browser-back-login');
  assert.ok(await loginFrame(page).getByLabel('Username or e-mail').isVisible());
  assert.equal(new URL(page.url()).origin, marketplace.url);
});

/** The browser's own forward button. */
const browserForward = () => journey.page.evaluate('history.forward()');

async function openPrivacyPolicy() {
  const { page } = journey;
  await page.getByRole('link', { name: 'Privacy Policy' }).click();
  await page.getByRole('heading', { name: 'Privacy Policy' }).first().waitFor();
}

test("after the browser's forward button, the next back press still closes a page", async () => {
  const { page } = journey;
  await signedIn();
  await openSettings();
  await openPrivacyPolicy();
  await browserBack();
  await page.getByRole('heading', { name: 'Privacy Policy' }).waitFor({ state: 'detached' });
  // The press after this must close Settings. If it merely undid the forward step, Logout would
  // stay and the wait below would time out.
  await browserForward();
  await browserBack();
  await page.getByRole('button', { name: 'Logout' }).waitFor({ state: 'detached' });
  await page.getByTestId('me-view').waitFor();
});

test('after a reload with pages open, every back press reaches the app', async () => {
  const { page, marketplace } = journey;
  await signedIn();
  await openSettings();
  await openPrivacyPolicy();
  await page.reload();
  await page.getByTestId('bottom-tabs').waitFor();
  // Were a press to leave the app's entries, the browser would show the page before it.
  await page.evaluate('window.stillThisApp = true');
  // Two pages were open before the reload, so three presses are one more than there were pages to
  // close.
  for (let press = 0; press < 3; press += 1) await browserBack();
  // Nothing visible is due to happen, so there is no element to wait for; the pause gives a wrong
  // navigation time to show.
  await page.waitForTimeout(300);
  // The flag lives on the `window` object and is lost when another document loads, so it also
  // catches a load within the same origin, which the next check cannot.
  assert.equal(await page.evaluate('window.stillThisApp === true'), true);
  assert.equal(new URL(page.url()).origin, marketplace.url);
  await openSettings();
  await browserBack();
  await page.getByRole('button', { name: 'Logout' }).waitFor({ state: 'detached' });
});

test("on the one-time-password step the back press goes to the login page, not back in the frame's history", async () => {
  const { page } = journey;
  await page.context().clearCookies();
  await page.goto(`${journey.marketplace.url}/`);
  const frame = loginFrame(page);
  await frame.getByLabel('Username or e-mail').fill('beta');
  await frame.getByLabel('Password').fill('beta');
  await frame.getByRole('button', { name: 'Sign in' }).click();
  await frame.getByLabel('One-time password').waitFor();

  await browserBack();
  await page.getByTestId('snackbar').getByText('Please Login').waitFor();
  // The field is still there to fill only if the press left the frame on this step; going back
  // inside the frame would have brought back the earlier form.
  await frame.getByLabel('One-time password').fill('123456');
  await frame.getByRole('button', { name: 'Verify' }).click();
  await page.getByTestId('bottom-tabs').waitFor();
});

test('a web page whose server is down shows "Try again", which loads it once the server is back', async () => {
  const { page } = journey;
  await signedIn();
  await openSettings();
  // Stopped only once Settings is on show, so that the app itself is already loaded and the policy
  // page is what fails.
  await journey.stopMarketplace();

  await page.getByRole('link', { name: 'Privacy Policy' }).click();
  await page.getByText('This page could not be loaded').waitFor();
  await journey.screenshot('web-page-unreachable');

  await journey.restartMarketplace();
  await page.getByRole('button', { name: 'Try again' }).click();
  const policy = page.frameLocator('iframe[data-testid="web-view"]');
  await policy.getByText('Privacy', { exact: false }).first().waitFor();
  // `count()` does not wait, so it has to come after the policy text has appeared.
  assert.equal(await page.getByText('This page could not be loaded').count(), 0);
});
