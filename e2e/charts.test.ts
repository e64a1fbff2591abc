import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectedCellTexts, figuresOutside } from '../app/testing/chartFigures';
import type { DemoSeller } from '../app/testing/localMarketplace';
import { TimelineRange } from '../app/stats/timeline/TimelineRange';
import { type Journey, startJourney } from './journey';
import { signIn } from './signIn';

let journey: Journey;

// East of New York: the charts must still read New York's day and hours.
before(async () => {
  journey = await startJourney({ timezoneId: 'Asia/Tokyo' });
});

after(async () => {
  await journey?.close();
});

const sellers: { username: DemoSeller; password: string; oneTimePassword?: string }[] = [
  { username: 'demo', password: 'demo' },
  { username: 'beta', password: 'beta', oneTimePassword: '123456' },
];

const segments: [string, TimelineRange][] = [
  ['Day', TimelineRange.CURRENT_DAY],
  ['Week', TimelineRange.CURRENT_WEEK],
  ['Month', TimelineRange.CURRENT_MONTH],
  ['Year', TimelineRange.CURRENT_YEAR],
  ['All', TimelineRange.ALL_TIME],
];

/** The first `count` texts of a cell: its header, above the graph's axis labels. */
async function headerOf(cell: Locator, count = 3): Promise<string[]> {
  const lines = (await cell.innerText()).split('\n').map((line) => line.trim());
  return lines.filter(Boolean).slice(0, count);
}

/** The parameters of each "graph_scrubbed" in the marketplace's analytics records. */
async function scrubbedRecords(origin: string): Promise<unknown[]> {
  const { records } = (await (await fetch(`${origin}/dev/analytics`)).json()) as {
    records: { type: string; name?: string; params?: unknown }[];
  };
  return records.flatMap((r) =>
    r.type === 'event' && r.name === 'graph_scrubbed' ? [r.params] : [],
  );
}

/** The list's cells show what the marketplace answers for the timeline, asked outside. */
async function expectCells(page: Page, seller: DemoSeller, timeline: TimelineRange) {
  const { url } = journey.marketplace;
  const expected = expectedCellTexts(await figuresOutside(url, seller, timeline), timeline);
  const cells = page.getByTestId('graphsList').getByRole('button');
  await cells.nth(2).waitFor();
  for (const [index, texts] of expected.entries()) {
    await cells
      .nth(index)
      .getByText(texts[1] ?? texts[0], { exact: true })
      .waitFor();
    assert.deepEqual(await headerOf(cells.nth(index), texts.length), texts);
  }
}

for (const seller of sellers) {
  test(`${seller.username} reads the charts: each segment, the detailed graph, a drag`, async () => {
    const { page, marketplace } = journey;
    await page.context().clearCookies();
    await page.goto(`${marketplace.url}/`);
    assert.equal(
      await page.evaluate('Intl.DateTimeFormat().resolvedOptions().timeZone'),
      'Asia/Tokyo',
    );
    await signIn(page, seller);
    await page.getByTestId('bottom-tabs').waitFor();

    const day = page.getByTestId('segment').getByRole('tab', { name: 'Day' });
    assert.equal(await day.getAttribute('aria-selected'), 'true');
    for (const [title, timeline] of segments) {
      await page.getByTestId('segment').getByRole('tab', { name: title }).click();
      await expectCells(page, seller.username, timeline);
      await journey.screenshot(`charts-${seller.username}-${title.toLowerCase()}`);
    }

    await page.getByTestId('segment').getByRole('tab', { name: 'Day' }).click();
    const earnings = page.getByTestId('graphCell-Earnings');
    const [, period, total] = await headerOf(earnings);
    await earnings.click();
    await page.getByRole('heading', { name: 'Earnings Today' }).waitFor();
    const detailed = page.getByTestId('sellerDetailedGraph');
    const current = detailed.getByTestId('graphHeader-current');
    await current.getByText(period, { exact: true }).waitFor();
    assert.deepEqual((await current.innerText()).split('\n'), [period, total]);
    await journey.screenshot(`charts-${seller.username}-earnings-today`);

    await fetch(`${marketplace.url}/dev/analytics`, { method: 'DELETE' });
    const area = detailed.getByTestId('lineGraph-touchArea');
    const box = await area.boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 4, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + 4 + ((box.width * 0.4 - 4) * step) / 10, y);
    }
    // An hour of the day in New York, and its value.
    await current.getByText(/^[A-Z][a-z]{2} \d{1,2}, \d{4}, \d{1,2} (AM|PM)$/).waitFor();
    const [hour, value] = (await current.innerText()).split('\n');
    assert.match(value, /^\$-?[\d,]+\.\d\d$/);
    assert.notEqual(hour, period);
    await journey.screenshot(`charts-${seller.username}-earnings-dragged`);
    await page.mouse.up();
    await current.getByText(period, { exact: true }).waitFor();
    assert.deepEqual((await current.innerText()).split('\n'), [period, total]);

    // One drag, one "graph_scrubbed", however many hours it crossed.
    await page.waitForTimeout(500);
    assert.deepEqual(await scrubbedRecords(marketplace.url), [{ graph: 'Earnings' }]);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('graphsList').waitFor();
    // The tab whose page is not built yet draws its error view (and the browser logs it).
    const unexpected = journey.errors.filter((line) => !line.includes('is not in this build yet'));
    assert.deepEqual(unexpected, []);
  });
}
