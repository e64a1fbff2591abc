/*
 * Signs sellers in through the login page framed in the app and checks what follows in the browser
 * and at the marketplace. The tests share one journey and one page, so each clears the cookies and
 * loads the app again to start signed out. Some then compare what the page shows, while others
 * read the marketplace's state directly or record the requests the browser sends. Because that
 * state outlives a single test, whatever a test counts is cleared or recorded afresh first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Request } from 'playwright-core';

import { type Journey, startJourney } from './journey';
import { loginFrame, signIn } from './signIn';

let journey: Journey;

before(async () => {
  journey = await startJourney();
});

after(async () => {
  await journey?.close();
});

/**
 * Both ways through `signIn`: demo gets in with a password alone, while beta's entry has a
 * one-time password, which makes `signIn` fill in the second form as well.
 */
const sellers = [
  { username: 'demo', password: 'demo' },
  { username: 'beta', password: 'beta', oneTimePassword: '123456' },
];

for (const seller of sellers) {
  test(`seller ${seller.username} signs in on the marketplace's page and lands on the tabs`, async () => {
    const { page, marketplace } = journey;
    await page.context().clearCookies();
    await page.goto(`${marketplace.url}/`);

    // No session: the session check signs out and the login page comes up by itself.
    await loginFrame(page).getByLabel('Username or e-mail').waitFor();
    await journey.screenshot(`sign-in-${seller.username}-1-login`);

    await signIn(page, seller);
    // `signIn` returns right after its last click, so the frame's removal is what shows that the
    // login went through.
    await page.locator('iframe[data-testid="PelloWebView"]').waitFor({ state: 'detached' });
    await page.getByTestId('bottom-tabs').waitFor();
    await journey.screenshot(`sign-in-${seller.username}-2-tabs`);

    const tabs = await page
      .getByTestId('bottom-tabs')
      .locator('[data-testid$="-label"]')
      .allTextContents();
    // Compares the order as well as the names.
    assert.deepEqual(tabs, ['Charts', 'Trending Sales', 'Questions', 'Reviews', 'Me']);
    const cookies = await page.context().cookies();
    assert.ok(cookies.some((cookie) => cookie.name === 'sessionKey' && cookie.value !== ''));
    assert.deepEqual(journey.errors, []);
  });
}

test('a wrong password keeps the seller on the login page, which still signs in afterwards', async () => {
  const { page, marketplace } = journey;
  await page.context().clearCookies();
  await page.goto(`${marketplace.url}/`);
  // This works with a wrong password because `signIn` doesn't wait for an outcome; the alert
  // awaited next is the proof of refusal.
  await signIn(page, { username: 'demo', password: 'wrong' });
  await loginFrame(page).getByRole('alert').waitFor();
  await signIn(page, { username: 'demo', password: 'demo' });
  await page.locator('iframe[data-testid="PelloWebView"]').waitFor({ state: 'detached' });
  await page.getByTestId('bottom-tabs').waitFor();
});

test('the forgotten-password page opens over the login page and closes itself once sent', async () => {
  const { page, marketplace } = journey;
  await page.context().clearCookies();
  await page.goto(`${marketplace.url}/`);
  await loginFrame(page).getByRole('link', { name: 'Forgot your password?' }).click();

  await page.getByText('Forgot Password', { exact: true }).waitFor();
  // A second web view with its own test id, so `loginFrame` still means the login page beneath it.
  const forgotFrame = page.frameLocator('iframe[data-testid="web-view"]');
  await forgotFrame.getByLabel('E-mail address').fill('demo@example.com');
  await journey.screenshot('forgot-password');
  await forgotFrame.getByRole('button').click();

  await page.getByText('Forgot Password', { exact: true }).waitFor({ state: 'detached' });
  await loginFrame(page).getByLabel('Username or e-mail').waitFor();
});

test('buyer sign-up is refused with an alert, and the login page stays', async () => {
  const { page, marketplace } = journey;
  await page.context().clearCookies();
  await page.goto(`${marketplace.url}/`);
  await loginFrame(page).getByRole('link', { name: 'Create a buyer account' }).click();
  await page.getByText('Registration has been disabled on the App.', { exact: false }).waitFor();
  await journey.screenshot('buyer-sign-up');
  await page.getByRole('button', { name: 'OK' }).click();
  await loginFrame(page).getByLabel('Username or e-mail').waitFor();
});

/** Reads until `done` holds or five seconds pass; the app reports to the marketplace on its own time. */
async function eventually<T>(read: () => T, done: (value: T) => boolean): Promise<T> {
  // 50 tries with 100 ms between them make the five seconds; a value that is ready at once costs
  // no wait.
  for (let tries = 0; tries < 50 && !done(read()); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // On a timeout this hands back the last value instead of throwing, so callers must assert on the
  // result.
  return read();
}

test('after sign-in the marketplace holds the device registration and the screen views shown', async () => {
  const { page, marketplace } = journey;
  const { devices, analytics } = marketplace.state;
  const screenViews = () =>
    analytics.list().flatMap((r) => (r.type === 'screenView' ? [r.screenName] : []));
  devices.clear();
  await page.context().clearCookies();
  await page.goto(`${marketplace.url}/`);
  await loginFrame(page).getByLabel('Username or e-mail').waitFor();
  // Cleared only once the login page is up, so that records from before the sign-in don't count
  // below.
  analytics.clear();

  await signIn(page, sellers[0]);
  await page.getByTestId('bottom-tabs').waitFor();
  // The list may still be empty after the wait; `device` is then undefined and the first assertion
  // fails.
  const [device] = await eventually(
    () => [...devices.values()],
    (list) => list.length > 0,
  );
  assert.equal(device?.memberId, '1001');
  assert.equal(device?.platform, 'ANDROID');
  assert.match(device?.token ?? '', /^web-[0-9a-f]{32}$/);
  assert.equal(device?.applicationId, new URL(marketplace.url).host);
  const identified = await eventually(
    () => analytics.list().filter((r) => r.type === 'identify'),
    (list) => list.length > 0,
  );
  // One entry is expected, so identifying the seller twice would fail as well.
  assert.deepEqual(
    identified.map((r) => r.identity),
    ['1001'],
  );

  await page.getByRole('tab', { name: 'Trending Sales' }).click();
  const shown = await eventually(screenViews, (names) => names.includes('com.TrendingSales'));
  assert.deepEqual(shown.slice(-2), ['com.HomePage', 'com.TrendingSales']);

  // The browser keeps its token and its device id from one sign-in to the next.
  await page.context().clearCookies();
  await page.goto(`${marketplace.url}/`);
  await signIn(page, sellers[1]);
  await page.getByTestId('bottom-tabs').waitFor();
  // Looked up by member, since `devices` isn't cleared between the two sign-ins and may still hold
  // demo's entry.
  const again = await eventually(
    () => [...devices.values()].find((d) => d.memberId === '1002'),
    (found) => found !== undefined,
  );
  assert.equal(again?.token, device?.token);
  assert.equal(again?.pelloDeviceId, device?.pelloDeviceId);
});

test('every request carries the device cookies, signed out, signed in, and after logging out', async () => {
  const { page, marketplace } = journey;
  // Reading a header is asynchronous but the listener is not, so the promises are kept and awaited
  // after the journey.
  const sent: { url: string; cookies: Promise<string | null> }[] = [];
  const record = (request: Request) => {
    const { pathname } = new URL(request.url());
    if (/^\/(graph|gateway)\/graphql$|^\/Login$/.test(pathname)) {
      sent.push({ url: `${request.method()} ${pathname}`, cookies: request.headerValue('cookie') });
    }
  };
  // Only requests that reached the server: one the page dropped on its way carries nothing.
  page.on('requestfinished', record);
  try {
    await page.context().clearCookies();
    await page.goto(`${marketplace.url}/`);
    await signIn(page, sellers[0]);
    await page.getByTestId('bottom-tabs').waitFor();
    await page.getByRole('tab', { name: 'Me' }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await loginFrame(page).getByLabel('Username or e-mail').waitFor();
  } finally {
    // The page is shared, so the listener is removed even when a step fails.
    page.off('requestfinished', record);
  }

  const withoutDevice: string[] = [];
  for (const { url, cookies } of sent) {
    // Whole pairs are compared: "originalDevice=mobile" contains "device=mobile", so a substring
    // search would miss a lost `device` cookie.
    const names = ((await cookies) ?? '').split('; ');
    if (!names.includes('device=mobile') || !names.includes('originalDevice=mobile')) {
      withoutDevice.push(url);
    }
  }
  const urls = sent.map(({ url }) => url);
  // Without these checks, an empty recording would pass the final assertion.
  for (const kind of [
    'GET /Login',
    'POST /Login',
    'POST /graph/graphql',
    'POST /gateway/graphql',
  ]) {
    assert.ok(urls.includes(kind), `a request ${kind} was made`);
  }
  assert.deepEqual(withoutDevice, []);
});
