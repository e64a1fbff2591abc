// Touch on the detailed graph: the seller drags across "Earnings Today"; for
// each pointer move, the time to the frame that shows its point. Against the
// same drag over a page that moves one element straight from the event (the
// browser's own input-to-frame time, the vsync wait included).
import type { Browser, Page } from 'playwright-core';

import { createMarketplace } from '../../../marketplace/createMarketplace';
import type { BenchContext } from '../benchmark';
import { phoneViewport, settle, signedInContext, signInSeller } from '../browser';
import { repeat, summarize } from '../measure';
import { webRoot } from '../paths';
import type { Row } from '../row';
import { dragAcross, startWatching, takeLatencies } from './moveLatency';

/** One frame at 60 Hz. */
export const touchBudgetMs = 16.7;
/** Pointer moves per drag across the graph. */
const movesPerDrag = 60;

async function openDetailedGraph(browser: Browser, origin: string): Promise<Page> {
  const session = await signInSeller(origin, 'demo');
  const context = await signedInContext(browser, origin, session);
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page
    .getByRole('button', { name: /^Earnings/ })
    .first()
    .click();
  await page.getByTestId('lineGraph-touchArea').waitFor();
  await settle(page);
  await startWatching(page, '[data-testid="sellerDetailedGraph"]');
  return page;
}

/** The floor: an element moved to the pointer straight from the event, nothing else on the page. */
async function floorPage(browser: Browser): Promise<Page> {
  const page = await browser.newPage({ viewport: phoneViewport });
  await page.setContent(`<!doctype html>
    <div id="area" style="position:relative;margin:120px 8px;height:240px;background:#eee">
      <div id="marker" style="position:absolute;top:0;bottom:0;width:2px;background:#000"></div>
    </div>
    <script>
      const area = document.getElementById('area');
      const marker = document.getElementById('marker');
      let down = false;
      area.addEventListener('mousedown', () => { down = true; });
      window.addEventListener('mouseup', () => { down = false; });
      area.addEventListener('mousemove', (event) => {
        if (down) marker.style.left = (event.clientX - area.getBoundingClientRect().left) + 'px';
      });
    </script>`);
  await startWatching(page, '#area');
  return page;
}

async function dragMedian(page: Page, area: string): Promise<number> {
  await dragAcross(page, page.locator(area), movesPerDrag);
  await page.waitForTimeout(100);
  const latencies = await takeLatencies(page);
  // Moves within one hour's bucket show nothing new; the others are measured.
  if (latencies.length < 5) {
    throw new Error(`Only ${latencies.length} of ${movesPerDrag} moves changed the screen`);
  }
  return summarize(latencies).median;
}

export async function benchTouch({ browser, options }: BenchContext): Promise<Row[]> {
  const marketplace = await createMarketplace({ webRoot });
  try {
    const app = await openDetailedGraph(browser, marketplace.url);
    const floor = await floorPage(browser);
    const appRuns: number[] = [];
    const floorRuns: number[] = [];
    // Side by side: each run drags the app's graph, then the floor page.
    await repeat(options.runs, async () => {
      appRuns.push(await dragMedian(app, '[data-testid="lineGraph-touchArea"]'));
      floorRuns.push(await dragMedian(floor, '#area'));
    });
    const value = summarize(appRuns);
    await app.context().close();
    await floor.close();
    return [
      {
        group: 'Touch',
        figure: 'pointer move to the frame showing its point, detailed graph (median of a drag)',
        unit: 'ms',
        value,
        floor: summarize(floorRuns),
        floorName: 'element moved by the event',
        budget: `≤ ${touchBudgetMs} ms`,
        held: value.median <= touchBudgetMs,
        note: `${movesPerDrag} moves per drag across "Earnings Today", one drag per run; moves that stay on the same point show nothing new and are not counted`,
      },
    ];
  } finally {
    await marketplace.close();
  }
}
