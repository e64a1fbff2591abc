import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type Journey, startJourney } from './journey';
import { signIn } from './signIn';

let journey: Journey;

before(async () => {
  journey = await startJourney();
});

after(async () => {
  await journey?.close();
});

const demo = { username: 'demo', password: 'demo' };
const beta = { username: 'beta', password: 'beta', oneTimePassword: '123456' };
const unsentText = 'Only for the buyers of Maple Street';

/** Every text the app's page holds, hidden parts and text fields too. */
function everythingDrawn(page: Page): Promise<string> {
  return page.evaluate<string>(`[
    document.body.textContent ?? '',
    ...[...document.querySelectorAll('input, textarea')].map((field) => field.value),
  ].join('\\n')`);
}

/**
 * Demo opens a question and types an answer, left unsent: on the "Questions"
 * stack, or gone back from it (its text kept as a draft). Answers demo's words.
 */
async function leaveDemoTraces(page: Page, stayOnQuestion: boolean): Promise<string[]> {
  await page.context().clearCookies();
  await page.goto(`${journey.marketplace.url}/`);
  await signIn(page, demo);
  await page.getByTestId('bottom-tabs').waitFor();
  await page.getByRole('tab', { name: 'Questions' }).click();
  const first = page.getByTestId('seller-question-cell').first();
  await first.waitFor();
  const asked = (await first.innerText()).split('\n')[0];
  await first.click();
  await page.getByTestId('seller-detailed-question-cell').waitFor();
  await page.getByTestId('text-input').fill(unsentText);
  if (!stayOnQuestion) {
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Me' }).click();
    await page.getByTestId('me-view').getByText('Maple Street Teaching').waitFor();
  }
  return [unsentText, asked, 'Maple Street Teaching', 'demo@pello.example'];
}

/**
 * Beta signs in on the login page: from its first frame on, nothing of demo's
 * is drawn, the first tab's page is shown with its heading focused, and beta's
 * own pages follow.
 */
async function expectBetaStartsAfresh(page: Page, traces: string[], name: string) {
  await page.locator('iframe[data-testid="PelloWebView"]').waitFor();
  const underLogin = await everythingDrawn(page);
  assert.deepEqual(
    traces.filter((trace) => underLogin.includes(trace)),
    [],
  );
  await signIn(page, beta);
  await page.getByTestId('bottom-tabs').waitFor();
  const seen: string[] = [];
  // Watched for a while as beta's pages load, frame by frame.
  for (let frame = 0; frame < 20; frame += 1) {
    const drawn = await everythingDrawn(page);
    seen.push(...traces.filter((trace) => drawn.includes(trace)));
    await page.waitForTimeout(50);
  }
  assert.deepEqual(seen, []);
  assert.ok(await page.getByRole('tab', { name: 'Charts', selected: true }).isVisible());
  assert.equal(
    await page.evaluate<string | undefined>('document.activeElement?.textContent'),
    'Charts',
    'the first tab page’s heading has the focus',
  );
  await journey.screenshot(`${name}-1-beta-first-tab`);

  await page.getByRole('tab', { name: 'Questions' }).click();
  await page.getByTestId('seller-question-cell').first().waitFor();
  assert.equal(await page.getByTestId('text-input').count(), 0);
  await page.getByRole('tab', { name: 'Me' }).click();
  await page.getByTestId('me-view').getByText('Bright Beta Science').waitFor();
  const drawn = await everythingDrawn(page);
  assert.deepEqual(
    traces.filter((trace) => drawn.includes(trace)),
    [],
  );
  await journey.screenshot(`${name}-2-beta-me`);
  assert.deepEqual(journey.errors, []);
}

test('Logout in Settings: beta, signing in next, finds nothing of demo', async () => {
  const { page } = journey;
  const traces = await leaveDemoTraces(page, false);
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expectBetaStartsAfresh(page, traces, 'sign-out-logout');
});

test('the session ended on the server, found at a return to the page: beta finds nothing of demo', async () => {
  const { page, marketplace } = journey;
  const traces = await leaveDemoTraces(page, true);
  const cookies = await page.context().cookies();
  const sessionKey = cookies.find((cookie) => cookie.name === 'sessionKey')?.value;
  assert.ok(marketplace.state.sessions.close(sessionKey));
  // The tab is hidden, then shown again, as when the seller comes back to it.
  await page.evaluate(`for (const hidden of [true, false]) {
    Object.defineProperty(document, 'hidden', { value: hidden, configurable: true });
    Object.defineProperty(document, 'visibilityState', {
      value: hidden ? 'hidden' : 'visible',
      configurable: true,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }`);
  await expectBetaStartsAfresh(page, traces, 'sign-out-session-ended');
});
