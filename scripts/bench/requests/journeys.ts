// The journeys whose requests are counted: what sellers do most, each from a
// cold start. Each lists the operations its pages need; see RequestJourney.
import type { Page } from 'playwright-core';

import { loginFrame, signIn } from '../../../e2e/signIn';
import { settle } from '../browser';
import type { RequestJourney } from './journeyTypes';

/**
 * For a page whose context is already signed in: signed out, the bottom tabs would not show and
 * the wait would time out.
 */
async function openApp(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByTestId('bottom-tabs').waitFor();
  await settle(page);
}

/**
 * `name` matches as a case-insensitive part of the tab's label, so a label may hold more than the
 * name. It must fit one tab only, as Playwright refuses to click when several match.
 */
async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
  await settle(page);
}

/** Scrolls a list to its end until it holds more than `count` rows of `rowTestId`. */
async function scrollPast(page: Page, listTestId: string, rowTestId: string, count: number) {
  // A locator is looked up afresh at each use, so count() sees the rows added by scrolling.
  const rows = page.getByTestId(rowTestId);
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the list first.
  await page.getByTestId(listTestId).hover();
  // At most 20 steps, so a short list cannot loop forever; running out raises no error. With a
  // `count` of 10 it stops as soon as an eleventh row exists, and does not scroll at all if there
  // are eleven at the start.
  for (let step = 0; step < 20 && (await rows.count()) <= count; step += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
  }
  await settle(page);
}

/** Every segment of the charts, back to the first, then the detailed graph and back. */
async function chartsJourney(page: Page, origin: string): Promise<void> {
  await openApp(page, origin);
  // Day comes last because the cold start has already loaded it: one request at the start and four
  // for Week to All make the five that both chart journeys expect, and the return to Day must add
  // none.
  for (const segment of ['Week', 'Month', 'Year', 'All', 'Day']) {
    await page.getByRole('tab', { name: segment, exact: true }).click();
    await settle(page);
  }
  // The label only has to begin with "Earnings", so text after it does not matter; first() keeps
  // the click valid when several buttons match.
  await page
    .getByRole('button', { name: /^Earnings/ })
    .first()
    .click();
  await page.getByTestId('lineGraph-touchArea').waitFor();
  await settle(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await settle(page);
}

/**
 * Each journey runs against a marketplace and a browser context of its own, so none may count on
 * what another left behind, and the question answered in one is still waiting in the next. The
 * keys of `expected` must equal the operation names as sent, odd spellings included: a mismatch
 * shows up twice, as one operation not needed and one missing.
 */
export const requestJourneys: readonly RequestJourney[] = [
  {
    name: 'signed-in cold start',
    seller: 'demo',
    expected: { FeatureVariantsQuery: 1, SellerGraph: 1, UnansweredQuestionCount: 1, UserQuery: 1 },
    why: "the session check's member and the feature variants together (the variants choose the statistics' source), then the day's charts and the Questions tab's count",
    async steps(page, origin) {
      await openApp(page, origin);
    },
  },
  {
    name: 'sign in on the login page',
    seller: null,
    expected: {
      FeatureVariantsQuery: 1,
      NotificationsRegister: 1,
      SellerGraph: 1,
      UnansweredQuestionCount: 1,
      UserQuery: 2,
    },
    why: 'the member at start (no member: the login page; the charts, which ask for the variants, are not loaded for it); at "login" the member again, the phone registered for push, then the charts with the variants, the day\'s statistics and the Questions tab\'s count',
    // openApp does not fit here, since a signed-out start shows the login frame instead of the
    // bottom tabs.
    async steps(page, origin) {
      await page.goto(`${origin}/`);
      await loginFrame(page).getByLabel('Username or e-mail').waitFor();
      await settle(page);
      await signIn(page, { username: 'demo', password: 'demo' });
      // The login frame's removal marks the end of the sign-in; what the app asks for after it
      // still belongs to this journey's counts.
      await page.locator('iframe[data-testid="PelloWebView"]').waitFor({ state: 'detached' });
      await settle(page);
    },
  },
  {
    name: 'tabs: trending sales, Me, settings, back',
    seller: 'demo',
    expected: {
      FeatureVariantsQuery: 1,
      ProfileQuery: 2,
      SellerGraph: 1,
      TrendingSalesQuery: 1,
      UnansweredQuestionCount: 1,
      UserQuery: 1,
    },
    why: 'the cold start, then each page its own query; the profile reloads each time it appears (again on the way back from the settings, which ask for nothing)',
    async steps(page, origin) {
      await openApp(page, origin);
      await openTab(page, 'Trending Sales');
      await page.getByTestId('trending-product-cell').first().waitFor();
      await openTab(page, 'Me');
      await page.getByTestId('me-view').waitFor();
      await page.getByRole('button', { name: 'Settings' }).click();
      // Text of the settings page, waited for so that Back is pressed only once that page is
      // drawn.
      await page.getByText('Build: 1', { exact: true }).waitFor();
      await settle(page);
      await page.getByRole('button', { name: 'Back' }).click();
      await settle(page);
    },
  },
  {
    name: 'questions: both segments, the next page, answering one',
    seller: 'demo',
    expected: {
      FeatureVariantsQuery: 1,
      SellerCommunication: 7,
      SellerGraph: 1,
      SellerRespondToCommentMutation: 1,
      UnansweredQuestionCount: 2,
      UserQuery: 1,
    },
    why: "the waiting questions' first page, and the next as the list is scrolled past its tenth row; the answered ones' first page and the next at once (ten rows fill less than one and a half screens: the end-reached threshold; the waiting ones' list is shorter by its choice of order, which ten rows fill); a segment chosen again is built anew (its first page again); the answer, then its one-row list and the count of waiting questions (asked at start too); back on the list, it asks anew (its first page)",
    // The seven SellerCommunication requests in order: two pages of waiting questions, two of
    // answered ones, the first waiting page again, the one-row list after the answer, and the
    // first page once more after Back.
    async steps(page, origin) {
      await openApp(page, origin);
      await openTab(page, 'Questions');
      const unanswered = page.getByTestId('seller-question-cell');
      await unanswered.first().waitFor();
      await scrollPast(page, 'questionsList', 'seller-question-cell', 10);
      // Matched exactly, because a partial match would also find "UNANSWERED". The way back
      // matches only the start of its label, which leaves room for text behind it.
      await page.getByText('ANSWERED', { exact: true }).click();
      await settle(page);
      await page.getByRole('tab', { name: /^UNANSWERED/ }).click();
      await settle(page);
      // The same locator as before the switch, now finding a row of the newly built list.
      await unanswered.first().click();
      const input = page.getByTestId('responseInput').getByTestId('text-input');
      await input.waitFor();
      await settle(page);
      await input.fill('Thank you for asking: yes, it is.');
      await page.getByRole('button', { name: 'Send' }).click();
      // The confirmation must be on screen before Back, or the journey could leave while the
      // answer is still being sent.
      await page.getByText(/You answered on/).waitFor();
      await settle(page);
      await page.getByRole('button', { name: 'Back' }).click();
      await settle(page);
    },
  },
  {
    name: 'charts: every segment, the detailed graph, back',
    seller: 'demo',
    expected: { FeatureVariantsQuery: 1, SellerGraph: 5, UnansweredQuestionCount: 1, UserQuery: 1 },
    why: 'the cold start, then each period once from the graph API; the day again comes from the cache, the detailed graph draws the data it is handed',
    steps: chartsJourney,
  },
  {
    name: 'charts from the gateway ("ga4"): every segment, the detailed graph, back',
    seller: 'beta',
    expected: {
      FeatureVariantsQuery: 1,
      SellerStatsAll: 5,
      UnansweredQuestionCount: 1,
      UserQuery: 1,
    },
    why: 'as for the graph API, each period once from the gateway, with its periods worked out on the device',
    steps: chartsJourney,
  },
  {
    name: 'reviews: the first pages',
    seller: 'demo',
    expected: {
      FeatureVariantsQuery: 1,
      SellerEvaluatios: 2,
      SellerGraph: 1,
      UnansweredQuestionCount: 1,
      UserQuery: 1,
    },
    why: 'the cold start, then the first page of reviews and the second at once (ten rows fill less than one and a half screens)',
    // No scrolling here: the second page of reviews is asked for by the list itself, so opening
    // the tab is enough for both requests.
    async steps(page, origin) {
      await openApp(page, origin);
      await openTab(page, 'Reviews');
      await page.getByTestId('reviewsList').waitFor();
      await settle(page);
    },
  },
];
