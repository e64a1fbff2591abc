import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Journey, startJourney } from './journey';

let journey: Journey;

before(async () => {
  journey = await startJourney();
});

after(async () => {
  await journey?.close();
});

test('the web app starts, and the app page hands the root to the five bottom tabs', async () => {
  const { page, marketplace } = journey;
  await page.goto(`${marketplace.url}/`);
  await page.getByTestId('navigation-host').waitFor();
  await page.getByTestId('bottom-tabs').waitFor();
  await journey.screenshot('startup');
  assert.equal(await page.title(), 'Pello Seller App');
  // Signed out, the login page covers the tabs and hides them from assistive technology.
  const tabs = await page
    .getByTestId('bottom-tabs')
    .getByRole('tab', { includeHidden: true })
    .allTextContents();
  assert.deepEqual(tabs, ['Charts', 'Trending Sales', 'Questions', 'Reviews', 'Me']);
});

test('every face of the theme is loaded at start, so none is missing once the network is gone', async () => {
  const { page, marketplace } = journey;
  await page.goto(`${marketplace.url}/`);
  await page.getByTestId('navigation-host').waitFor();
  const faces = await page.evaluate(
    `[...document.fonts].map((face) => face.family.replace(/"/g, '') + ' ' + face.status).sort()`,
  );
  assert.deepEqual(faces, [
    'SourceSansPro-Bold loaded',
    'SourceSansPro-It loaded',
    'SourceSansPro-Light loaded',
    'SourceSansPro-Regular loaded',
    'SourceSansPro-Semibold loaded',
  ]);
});
