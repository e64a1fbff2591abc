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
  const facesNow = () =>
    page.evaluate<string[]>(
      `[...document.fonts].map((face) => face.family.replace(/"/g, '') + ' ' + face.status).sort()`,
    );
  await page.goto(`${marketplace.url}/`);
  await page.getByTestId('navigation-host').waitFor();
  // The first screens' faces before the first drawing.
  const first = await facesNow();
  for (const family of ['Regular', 'Semibold', 'Bold']) {
    assert.ok(first.includes(`SourceSansPro-${family} loaded`), first.join(', '));
  }
  // The others once it is painted, though no text on screen asks for them.
  await page.waitForFunction(
    "[...document.fonts].every((face) => face.status === 'loaded')",
    undefined,
    {
      timeout: 5000,
    },
  );
  const faces = await facesNow();
  assert.deepEqual(faces, [
    'SourceSansPro-Bold loaded',
    'SourceSansPro-It loaded',
    'SourceSansPro-Light loaded',
    'SourceSansPro-Regular loaded',
    'SourceSansPro-Semibold loaded',
  ]);
});

test('the bundled pictures come as files at the density of the screen, none inlined in the script', async () => {
  const { browser, marketplace } = journey;
  for (const density of [1, 2, 3]) {
    const context = await browser.newContext({
      viewport: { width: 360, height: 780 },
      deviceScaleFactor: density,
    });
    const page = await context.newPage();
    const pictures: string[] = [];
    page.on('request', (request) => {
      const file = new URL(request.url()).pathname;
      if (file.endsWith('.png')) pictures.push(file);
    });
    await page.goto(`${marketplace.url}/`);
    await page.getByTestId('bottom-tab-0-icon').waitFor({ state: 'attached' });
    // The five tab icons, each asked once its image is drawn.
    for (let waited = 0; pictures.length < 5 && waited < 10_000; waited += 100) {
      await page.waitForTimeout(100);
    }
    const suffix =
      density === 1 ? /\/[a-z_]+-[0-9a-f]{8}\.png$/ : new RegExp(`@${density}x\\.png$`);
    assert.ok(pictures.length >= 5, `the tab icons load: ${pictures.join(' ')}`);
    for (const picture of pictures) assert.match(picture, suffix);
    await context.close();
  }
});
