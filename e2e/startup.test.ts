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

test('the web app starts and the navigation host draws its root', async () => {
  const { page, marketplace } = journey;
  await page.goto(`${marketplace.url}/`);
  await page.getByTestId('navigation-host').waitFor();
  await journey.screenshot('startup');
  const title = await page.title();
  assert.equal(title, 'Pello Seller App');
});
