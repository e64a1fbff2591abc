/*
 * Compares what the app draws for the demo seller with what the marketplace answers when asked
 * directly over HTTP. The expected figures are fetched first, then one page goes through sign-in,
 * sales, profile, settings and the privacy policy, and ends at logout. Each step starts from the
 * page the step before it left open, so their order matters. Browser errors gather in the journey
 * along the way and are checked at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { client, graphHeaders, signIn as signInOverHttp } from '../marketplace/testing/client';
import { profileQuery, trendingSalesQuery } from '../marketplace/testing/documents';
import { version } from '../package.json';
import { type Journey, startJourney } from './journey';
import { loginFrame, signIn } from './signIn';

let journey: Journey;

before(async () => {
  journey = await startJourney();
});

after(async () => {
  // When startJourney fails, journey is still undefined; the optional call keeps a second error
  // from hiding the first.
  await journey?.close();
});

/** What the marketplace answers the demo seller, asked outside the browser. */
async function demoAnswers() {
  const { url } = journey.marketplace;
  // This sign-in is separate from the browser's and sets no cookie there, so the page still has to
  // sign in through its form.
  const ask = client(url, 'graph', graphHeaders(await signInOverHttp(url, 'demo', 'demo')));
  const trending = await ask(trendingSalesQuery);
  const profile = await ask(profileQuery);
  return {
    sales: trending.data.member.store.sellerData.trendingSales as {
      product: { name: string };
      units: number;
      earnings: string;
    }[],
    member: profile.data.member,
  };
}

test("the demo seller's sales, profile and settings, the privacy policy, and logging out", async () => {
  const { page, marketplace } = journey;
  const { sales, member } = await demoAnswers();
  // Without cookies the app opens on the login form, which the sign-in below needs.
  await page.context().clearCookies();
  await page.goto(`${marketplace.url}/`);
  await signIn(page, { username: 'demo', password: 'demo' });
  await page.getByTestId('bottom-tabs').waitFor();

  await page.getByRole('tab', { name: 'Trending Sales' }).click();
  const firstRow = page.getByTestId('trending-product-cell').first();
  await firstRow.waitFor();
  await journey.screenshot('first-pages-1-trending-sales');
  assert.ok(await page.getByText('Last 30 days').isVisible());
  // The first sale in the answer must be the first row drawn, so this checks the order of the list
  // as well as its text.
  const [top] = sales;
  assert.ok(await firstRow.getByText(top.product.name).isVisible());
  // The locator finds the element by the start of its text; comparing the whole text then checks
  // the earnings, with nothing before or after them.
  assert.equal(
    await firstRow.getByText(`${top.units} Units | `).textContent(),
    `${top.units} Units | $${top.earnings}`,
  );

  await page.getByRole('tab', { name: 'Me' }).click();
  const header = page.getByTestId('me-view');
  await header.getByText('Maple Street Teaching').waitFor();
  await journey.screenshot('first-pages-2-me');
  const { store } = member;
  assert.ok(await header.getByText('demo@pello.example').isVisible());
  // Rounds to one decimal: 4.86 becomes 48.6, then 49, then 4.9. A whole score has no decimal in
  // the label, so 5.0 reads "Rated 5 out of 5".
  const rating = Math.round(parseFloat(store.evaluationRating.scoreAverage) * 10) / 10;
  assert.ok(
    await header
      .getByRole('img', {
        name: `Rated ${rating} out of 5, ${store.evaluationRating.count} reviews`,
      })
      .isVisible(),
  );
  assert.ok(await header.getByText(`(${store.evaluationRating.count})`).isVisible());
  // innerText keeps the line break between the figure and its label, which are drawn one above the
  // other.
  assert.equal(
    await page.getByTestId('me-view-followers').innerText(),
    `${store.followerCount}\nFollowers`,
  );
  assert.equal(
    await page.getByTestId('me-view-resources').innerText(),
    `${store.totalItems}\nResources`,
  );

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Pello Seller App', { exact: true }).waitFor();
  await journey.screenshot('first-pages-3-settings');
  assert.ok(await page.getByRole('heading', { name: 'Settings' }).isVisible());
  // The version comes from package.json, so a new release needs no change here.
  assert.ok(await page.getByText(`v${version}`, { exact: true }).isVisible());
  assert.ok(await page.getByText('Build: 1', { exact: true }).isVisible());

  await page.getByRole('link', { name: 'Privacy Policy' }).click();
  await page.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
  // The policy is shown in an iframe, and locators on the page do not reach inside one.
  const policy = page.frameLocator('iframe[data-testid="web-view"]');
  await policy.locator('body').waitFor();
  await journey.screenshot('first-pages-4-privacy-policy');
  assert.match(await policy.locator('body').innerText(), /Privacy/);

  // Back returns to the settings page, where the Logout button is.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Logout' }).waitFor();
  await page.getByRole('button', { name: 'Logout' }).click();
  await loginFrame(page).getByLabel('Username or e-mail').waitFor();
  await journey.screenshot('first-pages-5-logged-out');
  const cookies = await page.context().cookies();
  // Logging out may remove the cookie or leave it with an empty value; both count as signed out.
  assert.ok(!cookies.some((cookie) => cookie.name === 'sessionKey' && cookie.value !== ''));

  // One console error, page error or response of 400 and above anywhere in the journey, the
  // favicon's apart, fails the test here.
  assert.deepEqual(journey.errors, []);
});
