// The journeys whose requests are counted: what sellers do most, each from a
// cold start. Each lists the operations its pages need; see RequestJourney.
import type { Page } from 'playwright-core';

import { loginFrame, signIn } from '../../../e2e/signIn';
import { settle } from '../browser';
import type { RequestJourney } from './journeyTypes';

async function openApp(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByTestId('bottom-tabs').waitFor();
  await settle(page);
}

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
  await settle(page);
}

export const requestJourneys: readonly RequestJourney[] = [
  {
    name: 'signed-in cold start',
    seller: 'demo',
    expected: { UserQuery: 1 },
    why: 'the session check asks for the member',
    async steps(page, origin) {
      await openApp(page, origin);
    },
  },
  {
    name: 'sign in on the login page',
    seller: null,
    expected: { NotificationsRegister: 1, UserQuery: 2 },
    why: 'the session check finds no member at start; "login" asks for the member again and registers the phone for push',
    async steps(page, origin) {
      await page.goto(`${origin}/`);
      await loginFrame(page).getByLabel('Username or e-mail').waitFor();
      await settle(page);
      await signIn(page, { username: 'demo', password: 'demo' });
      await page.locator('iframe[data-testid="PelloWebView"]').waitFor({ state: 'detached' });
      await settle(page);
    },
  },
  {
    name: 'tabs: trending sales, Me, settings, back',
    seller: 'demo',
    expected: { ProfileQuery: 2, TrendingSalesQuery: 1, UserQuery: 1 },
    why: 'the cold start, then each page its own query; the profile reloads each time it appears (again on the way back from the settings, which ask for nothing)',
    async steps(page, origin) {
      await openApp(page, origin);
      await openTab(page, 'Trending Sales');
      await page.getByTestId('trending-product-cell').first().waitFor();
      await openTab(page, 'Me');
      await page.getByTestId('me-view').waitFor();
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByText('Build: 1', { exact: true }).waitFor();
      await settle(page);
      await page.getByRole('button', { name: 'Back' }).click();
      await settle(page);
    },
  },
];
