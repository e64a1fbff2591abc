import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Journey, startJourney } from './journey';
import { loginFrame, signIn } from './signIn';

let journey: Journey;

before(async () => {
  journey = await startJourney({ build: 'allTabs' });
});

after(async () => {
  await journey?.close();
});

const demo = { username: 'demo', password: 'demo' };

test('the build with every tab signs a seller in, out, and in again', async () => {
  const { page, marketplace } = journey;
  await page.context().clearCookies();
  await page.goto(`${marketplace.url}/`);

  // The first tab's page carries the login gate: the login page comes up by itself.
  await loginFrame(page).getByLabel('Username or e-mail').waitFor();
  await signIn(page, demo);
  await page.locator('iframe[data-testid="PelloWebView"]').waitFor({ state: 'detached' });
  const tabs = await page.getByRole('tab').allTextContents();
  assert.deepEqual(tabs, [
    'Home',
    'Store',
    'Notifications',
    'Trending Sales',
    'Questions',
    'Reviews',
    'Me',
  ]);
  await journey.screenshot('all-tabs-1-signed-in');

  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await loginFrame(page).getByLabel('Username or e-mail').waitFor();
  const cookies = await page.context().cookies();
  assert.ok(!cookies.some((cookie) => cookie.name === 'sessionKey' && cookie.value !== ''));

  await signIn(page, demo);
  await page.locator('iframe[data-testid="PelloWebView"]').waitFor({ state: 'detached' });
  await page.getByTestId('bottom-tabs').waitFor();
});
