import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectedCellTexts, figuresOutside } from '../app/testing/chartFigures';
import type { DemoSeller } from '../app/testing/localMarketplace';
import { TimelineRange } from '../app/stats/timeline/TimelineRange';
import { type Journey, startJourney } from './journey';
import { signIn } from './signIn';

let journey: Journey;

// An afternoon in New York for the browser, the marketplace and the texts expected
// here: just after New York's midnight the day has no sale and no hour to drag over.
const afternoon = new Date('2024-11-20T15:00:00-05:00');
const systemNow = Date.now;

// East of New York: the charts must still read New York's day and hours.
before(async () => {
  // Moved, not stopped: the browser driver's own waits still see time pass.
  const shift = afternoon.getTime() - systemNow();
  Date.now = () => systemNow() + shift;
  journey = await startJourney({ timezoneId: 'Asia/Tokyo', fixedTime: afternoon });
});

after(async () => {
  Date.now = systemNow;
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

/** What the walk reads of a node in the page (the journeys compile without the DOM's types). */
type TextNode = {
  nodeType: number;
  textContent: string | null;
  childNodes: { forEach(each: (node: TextNode) => void): void };
  getAttribute?: (name: string) => string | null;
};

/**
 * The first `count` texts of a cell as a screen reader meets them: its header, then
 * what its graph says; the axis labels are hidden from it.
 */
async function headerOf(cell: Locator, count = 3): Promise<string[]> {
  // A loop, not a named helper: the page runs the function's text as it is.
  const texts = await cell.evaluate((root) => {
    const shown: string[] = [];
    const stack: TextNode[] = [root as unknown as TextNode];
    while (stack.length > 0) {
      const node = stack.pop() as TextNode;
      if (node.getAttribute?.('aria-hidden') === 'true') continue;
      if (node.nodeType === 3) shown.push(node.textContent ?? '');
      const children: TextNode[] = [];
      node.childNodes.forEach((child) => children.push(child));
      stack.push(...children.reverse());
    }
    return shown;
  });
  return texts
    .map((text) => text.trim())
    .filter(Boolean)
    .slice(0, count);
}

/** The lines of a header column that say something (held lines keep their room only). */
async function linesOf(column: Locator): Promise<string[]> {
  return (await column.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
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
    assert.deepEqual(await linesOf(current), [period, total]);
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
    const [hour, value] = await linesOf(current);
    assert.match(value, /^\$-?[\d,]+\.\d\d$/);
    assert.notEqual(hour, period);
    await journey.screenshot(`charts-${seller.username}-earnings-dragged`);
    await page.mouse.up();
    await current.getByText(period, { exact: true }).waitFor();
    assert.deepEqual(await linesOf(current), [period, total]);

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
