/*
 * Reads the charts at one fixed moment and checks them three ways: names against visible text with
 * axe, mouse drags, and keyboard steps. The fixed time lets the expected dates be written out,
 * with 4 February 2025 set against 6 February 2024. The tests share one journey, and each starts
 * from `showSignedIn`, which clears the session and ends on the list of graphs. One expected value
 * is asked of the graph API outside the browser.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { sellerClients } from '../marketplace/testing/client';
import { sellerPerformanceQuery } from '../marketplace/testing/documents';
import { formatValueText } from '../app/stats/metrics/formatValueText';
import { SellerGraphType } from '../app/stats/metrics/SellerGraphType';
import type { DemoSeller } from '../app/testing/localMarketplace';
import { type Journey, startJourney } from './journey';
import { signIn } from './signIn';

let journey: Journey;

// Tuesday 4 February 2025, 3:30 PM in New York, for the browser and the marketplace
// alike; the browser west of New York, whose day must not leak into the charts.
before(async () => {
  // New York's midnight on 4 February is 9 PM on 3 February in Los Angeles, so a chart that used
  // the browser's zone would show the wrong date and hours.
  journey = await startJourney({
    timezoneId: 'America/Los_Angeles',
    fixedTime: new Date('2025-02-04T15:30:00-05:00'),
  });
});

after(async () => {
  await journey?.close();
});

const sellers: { username: DemoSeller; password: string; oneTimePassword?: string }[] = [
  { username: 'demo', password: 'demo' },
  { username: 'beta', password: 'beta', oneTimePassword: '123456' },
];

/** axe's check that what a control says contains what it shows (WCAG 2.5.3). */
async function nameMismatches(page: Page): Promise<string[]> {
  // Just this one rule runs, so other axe rules cannot fail these tests.
  const results = await new AxeBuilder({ page })
    .withRules(['label-content-name-mismatch'])
    .analyze();
  // One string per offending node, so that comparing with an empty list prints the selectors at
  // fault.
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`),
  );
}

async function showSignedIn(seller: (typeof sellers)[number]) {
  const { page, marketplace } = journey;
  await page.context().clearCookies();
  await page.goto(`${marketplace.url}/`);
  await signIn(page, seller);
  await page.getByTestId('graphsList').waitFor();
}

/** Last year's last hour of the day's earnings, as the graph API answers it. */
async function lastYearsLastHour(): Promise<string> {
  // This client signs in on its own, apart from the browser's session, and as `demo` whichever
  // seller is under test.
  const { graph } = await sellerClients(journey.marketplace.url, 'demo');
  const answer = await graph(sellerPerformanceQuery, { range: 'CURRENT_DAY' });
  const points = answer.data.seller.sellerPerformance.earnings.pointsLastYear as {
    value: number;
  }[];
  // Relies on the points being in time order with the day's last hour at the end; an empty list
  // would throw here.
  return formatValueText(points[points.length - 1].value, SellerGraphType.Earnings);
}

for (const seller of sellers) {
  test(`${seller.username}'s charts on 4 February 2025: every segment, named as they show`, async () => {
    const { page } = journey;
    await showSignedIn(seller);
    for (const title of ['Day', 'Week', 'Month', 'Year', 'All']) {
      await page.getByTestId('segment').getByRole('tab', { name: title }).click();
      await page.getByTestId('graphCell-Views').waitFor();
      // The Views cell may still be the one from the segment before, in which case the wait above
      // returns at once; the pause leaves time for the new segment to draw.
      await page.waitForTimeout(300);
      await journey.screenshot(`charts-fixed-${seller.username}-${title.toLowerCase()}`);
      assert.deepEqual(await nameMismatches(page), [], title);
    }
  });

  test(`${seller.username} drags to the right end of the day and reads last year's last hour`, async () => {
    const { page } = journey;
    await showSignedIn(seller);
    await page.getByTestId('segment').getByRole('tab', { name: 'Day' }).click();
    await page.getByTestId('graphCell-Earnings').click();
    const detailed = page.getByTestId('sellerDetailedGraph');
    await detailed.getByTestId('lineGraph-touchArea').waitFor();
    assert.deepEqual(await nameMismatches(page), []);
    const area = detailed.getByTestId('lineGraph-touchArea');
    const box = await area.boundingBox();
    assert.ok(box);
    // Measures afresh at each call, so it can be compared with `box.y`, taken before the drag.
    const graphTop = async () => (await area.boundingBox())?.y;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      // Ten even moves from the middle to 2 pixels inside the right edge. With a width of 400 the
      // offsets run from 200 through 299 at step 5 to 398 at step 10, so the pointer stays on the
      // graph.
      await page.mouse.move(box.x + box.width / 2 + ((box.width / 2 - 2) * step) / 10, y);
    }
    const comparison = detailed.getByTestId('graphHeader-comparison');
    // Tuesday 6 February 2024 is 52 weeks before; its 11 PM is the day's last bucket.
    await comparison.getByText('Feb 6, 2024, 11 PM', { exact: true }).waitFor();
    // The column's text is read as lines in the order title, date, value.
    const [title, date, value] = (await comparison.innerText()).split('\n');
    assert.deepEqual([title, date], ['Last year', 'Feb 6, 2024, 11 PM']);
    // `lastYearsLastHour` asks as `demo`, so only that seller's value can be compared exactly; for
    // the other the test checks the shape, dollars with two decimals.
    if (seller.username === 'demo') assert.equal(value, await lastYearsLastHour());
    else assert.match(value, /^\$[\d,]+\.\d\d$/);
    // The header keeps its height: the graph under the finger has not moved.
    assert.equal(await graphTop(), box.y);
    // This year has no 11 PM yet: its column says nothing.
    const current = (await detailed.getByTestId('graphHeader-current').innerText()).trim();
    assert.equal(current, '');
    await journey.screenshot(`charts-fixed-${seller.username}-dragged-to-end`);
    await page.mouse.up();
    await page.getByRole('button', { name: 'Back' }).click();
  });
}

test('the detailed graph is a slider the keyboard steps through, reading each point', async () => {
  const { page } = journey;
  await showSignedIn(sellers[0]);
  await page.getByTestId('segment').getByRole('tab', { name: 'Day' }).click();
  await page.getByTestId('graphCell-Views').click();
  const slider = page.getByRole('slider');
  await slider.waitFor();
  assert.equal(await slider.getAttribute('tabindex'), '0');
  await slider.focus();
  // Every hour so far from midnight, one a key, each read with its date and value; the
  // last point is as far as it goes.
  const read: string[] = [];
  // Thirty keys are more than the hours there can be, so the loop should end on a repeated text,
  // the sign that the slider has stopped. On the first pass `read[-1]` is undefined and cannot
  // match.
  for (let key = 0; key < 30; key += 1) {
    await page.keyboard.press('ArrowRight');
    const text = (await slider.getAttribute('aria-valuetext')) ?? '';
    if (text === read[read.length - 1]) break;
    read.push(text);
  }
  // Sixteen labels, with the index equal to the hour: 0 is 12 AM, 12 is 12 PM and 15 is 3 PM.
  const hours = [
    '12 AM',
    ...Array.from({ length: 11 }, (_, h) => `${h + 1} AM`),
    '12 PM',
    '1 PM',
    '2 PM',
    '3 PM',
  ];
  // At 3:30 PM the hour under way may or may not have a point: 15 readings end at 2 PM, 16 at 3
  // PM. The upper bound also keeps `hours[index]` defined below.
  assert.ok(read.length >= 15 && read.length <= 16, read.join(' | '));
  read.forEach((text, index) => {
    const hour = hours[index];
    // The part for last year may be absent, but where it is present it must name the same hour as
    // this year's.
    assert.match(
      text,
      new RegExp(
        `^Feb 4, 2025, ${hour}: [\\d.,KM]+(; last year Feb 6, 2024, ${hour}: [\\d.,KM]+)?$`,
      ),
    );
  });
  const last = read.length - 1;
  // Home and End reach the ends, Page Down goes back a page of points.
  await page.keyboard.press('Home');
  // `read[0]` was taken after the first arrow key, so this holds only if that key landed on the
  // first point.
  assert.equal(await slider.getAttribute('aria-valuetext'), read[0]);
  await page.keyboard.press('End');
  assert.equal(await slider.getAttribute('aria-valuetext'), read[last]);
  await page.keyboard.press('PageDown');
  // A page is three points: with 16 readings `last` is 15, and the slider goes back to index 12,
  // which is 12 PM.
  assert.equal(await slider.getAttribute('aria-valuetext'), read[last - 3]);
  await journey.screenshot('charts-fixed-demo-views-keyboard');
  assert.deepEqual(await nameMismatches(page), []);
});

test('the period segments follow the arrow keys', async () => {
  const { page } = journey;
  await showSignedIn(sellers[0]);
  const segments = page.getByRole('tablist', { name: 'Periods' });
  await segments.getByRole('tab', { name: 'Day' }).focus();
  await page.keyboard.press('ArrowRight');
  const week = segments.getByRole('tab', { name: 'Week' });
  // Waits for focus itself to move, since the selection is expected to follow it.
  await page.waitForFunction("document.activeElement?.getAttribute('aria-label') === 'Week'");
  assert.equal(await week.getAttribute('aria-selected'), 'true');
  await page.keyboard.press('End');
  assert.equal(
    await segments.getByRole('tab', { name: 'All' }).getAttribute('aria-selected'),
    'true',
  );
  // The bottom tabs are a tab list too, so each needs its own name for the lookup of "Periods" to
  // find the segments alone.
  assert.ok(await page.getByRole('tablist', { name: 'Tabs' }).count());
});

test("the week's detailed graph keeps its place under a drag", async () => {
  const { page } = journey;
  await showSignedIn(sellers[0]);
  await page.getByTestId('segment').getByRole('tab', { name: 'Week' }).click();
  await page.getByTestId('graphCell-Earnings').click();
  const area = page.getByTestId('sellerDetailedGraph').getByTestId('lineGraph-touchArea');
  await area.waitFor();
  const box = await area.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 2, y);
  await page.mouse.down();
  for (let step = 0; step <= 12; step += 1) {
    // Step 0 repeats the point of the press, and step 12 ends 2 pixels inside the right edge.
    await page.mouse.move(box.x + 2 + ((box.width - 4) * step) / 12, y);
    // Measured after every move, so a header that changes height fails at the move that caused it,
    // and the message gives its number.
    assert.equal((await area.boundingBox())?.y, box.y, `move ${step}`);
  }
  await journey.screenshot('charts-fixed-demo-week-dragged');
  await page.mouse.up();
  // Letting go changes what the header shows once more, so the position is checked again.
  assert.equal((await area.boundingBox())?.y, box.y);
  await page.getByRole('button', { name: 'Back' }).click();
});
