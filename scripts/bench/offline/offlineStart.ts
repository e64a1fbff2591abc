// A repeat start from what the last one kept (the stored answers, the service
// worker's files), with the network cut and with it, beside a cold start, each
// against the app's own start-up: the time from navigation to its first drawn
// page (the bottom tabs) in a cold start, which no start can beat. The budget:
// the restored first chart within 1.2 times that, drawn before any request came back.
//
// The first start on the service worker's files is measured apart: the browser
// compiles the scripts it serves from the worker's cache and keeps their code
// on that start (a task of about 25 ms between the first script and the first
// drawing), and runs the kept code from the next one on. The starts with the
// network and without it come after it, in turns, so that they differ only by the network.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { createMarketplace } from '../../../marketplace/createMarketplace';
import type { BenchContext } from '../benchmark';
import { type BenchSeller, signedInContext, signInSeller } from '../browser';
import { type Measure, summarize } from '../measure';
import { webRoot } from '../paths';
import type { Row } from '../row';
import { firstChartSelector } from '../firstChart/inPage';

export const restoredStartBudget = 1.2;

const firstPageSelector = '[data-testid="bottom-tabs"]';

/** The charts' own queries: a chart drawn after one of them answered waited for the network. */
const chartQueries = ['SellerGraph', 'SellerStatsAll'];

/**
 * Notes in `window.startMarks` when each selector first matches, at the next
 * frame (painted), and how many of the charts' own queries had been answered
 * by then. The page asks the member and the feature variants before the app's
 * script runs, so their answers may come before a chart that needs none of them:
 * those are not counted. A failed request (the network cut) answers nothing.
 */
function markPainted(selectors: Record<string, string>): string {
  return `(() => {
    window.startMarks = {};
    const chartQueries = ${JSON.stringify(chartQueries)};
    let answers = 0;
    const fetchAsGiven = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const response = await fetchAsGiven(input, init);
      const body = typeof init?.body === 'string' ? init.body : '';
      if (response.ok && chartQueries.some((name) => body.includes('"operationName":"' + name + '"'))) {
        answers += 1;
      }
      return response;
    };
    const observer = new MutationObserver(() => {
      for (const [name, selector] of Object.entries(${JSON.stringify(selectors)})) {
        if (window.startMarks[name] !== undefined || !document.querySelector(selector)) continue;
        window.startMarks[name] = null;
        requestAnimationFrame(() => {
          window.startMarks[name] = { at: performance.now(), answers };
        });
      }
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })()`;
}

type Mark = { at: number; answers: number };
/** The restored starts of a run: the first on the kept files, then with the network and without. */
type Restored = 'first' | 'online' | 'offline';
type Marks = { firstPage: Mark; firstChart: Mark };

const marksDone =
  'window.startMarks && window.startMarks.firstPage && window.startMarks.firstChart ? window.startMarks : undefined';

async function start(
  context: BrowserContext,
  origin: string,
): Promise<{ page: Page; marks: Marks }> {
  const page = await context.newPage();
  await page.addInitScript(
    markPainted({ firstPage: firstPageSelector, firstChart: firstChartSelector }),
  );
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(marksDone, undefined, { timeout: 60_000 });
  return { page, marks: (await handle.jsonValue()) as Marks };
}

async function until(page: Page, check: string, what: string): Promise<void> {
  try {
    await page.waitForFunction(check, undefined, { timeout: 20_000, polling: 100 });
  } catch {
    throw new Error(`The first start did not leave ${what}`);
  }
}

type Run = { startUp: number; cold: Mark; first: Mark; online: Mark; offline: Mark };

async function restoredStart(context: BrowserContext, origin: string, offline: boolean) {
  await context.setOffline(offline);
  const restored = await start(context, origin);
  // Whatever the start still asks or writes, before the next one.
  await restored.page.waitForTimeout(1_000);
  await restored.page.close();
  return restored.marks.firstChart;
}

/**
 * One cold start, then the same app opened again with the network (the first
 * start on the kept files), then with the network and with it cut, in the order
 * `offlineFirst` says.
 */
async function measureRun(
  browser: Browser,
  origin: string,
  seller: BenchSeller,
  offlineFirst: boolean,
): Promise<Run> {
  const context = await signedInContext(browser, origin, await signInSeller(origin, seller));
  try {
    const cold = await start(context, origin);
    await until(cold.page, "!!localStorage.getItem('pello.kv.graphqlCache')", 'a stored cache');
    await until(cold.page, 'navigator.serviceWorker.controller !== null', 'a service worker');
    // The answers of the last page to come in are written a moment later.
    await cold.page.waitForTimeout(1_000);
    await cold.page.close();

    const first = await restoredStart(context, origin, false);
    const earlier = await restoredStart(context, origin, offlineFirst);
    const later = await restoredStart(context, origin, !offlineFirst);
    return {
      startUp: cold.marks.firstPage.at,
      cold: cold.marks.firstChart,
      first,
      online: offlineFirst ? later : earlier,
      offline: offlineFirst ? earlier : later,
    };
  } finally {
    await context.close();
  }
}

export type RestoredStartFigures = {
  startUp: Measure;
  cold: Measure;
  first: Measure;
  online: Measure;
  offline: Measure;
  /** Starts whose restored chart came only after an answer of the charts' own queries. */
  waited: Record<Restored, number>;
};

export async function measureRestoredStart(
  browser: Browser,
  runs: number,
  seller: BenchSeller = 'demo',
  /** The build to start, the app's own by default (another lets two builds be measured in turns). */
  root: string = webRoot,
): Promise<RestoredStartFigures> {
  const marketplace = await createMarketplace({ webRoot: root });
  try {
    const measured: Run[] = [];
    for (let run = 0; run < runs; run += 1) {
      measured.push(await measureRun(browser, marketplace.url, seller, run % 2 === 1));
    }
    return {
      startUp: summarize(measured.map((run) => run.startUp)),
      cold: summarize(measured.map((run) => run.cold.at)),
      first: summarize(measured.map((run) => run.first.at)),
      online: summarize(measured.map((run) => run.online.at)),
      offline: summarize(measured.map((run) => run.offline.at)),
      waited: {
        first: measured.filter((run) => run.first.answers > 0).length,
        online: measured.filter((run) => run.online.answers > 0).length,
        offline: measured.filter((run) => run.offline.answers > 0).length,
      },
    };
  } finally {
    await marketplace.close();
  }
}

function restoredRow(figures: RestoredStartFigures, how: Restored, figure: string): Row {
  const value = figures[how];
  const waited = figures.waited[how];
  const ratio = value.median / figures.startUp.median;
  return {
    group: 'restored start',
    figure,
    unit: 'ms',
    value,
    floor: figures.startUp,
    floorName: "the app's start-up (first page drawn, cold)",
    budget: `≤ ${restoredStartBudget}×, no request waited for`,
    held: ratio <= restoredStartBudget && waited === 0,
    note:
      waited === 0
        ? "drawn before the charts' queries answered"
        : `${waited} of ${value.runs} starts drew the chart only after its query answered`,
  };
}

/** The benchmark as the suite runs it: the demo seller on the local network. */
export async function benchRestoredStart({ options, browser }: BenchContext): Promise<Row[]> {
  const figures = await measureRestoredStart(browser, options.runs);
  return [
    restoredRow(
      figures,
      'first',
      'first chart: first repeat start (its scripts compiled and kept)',
    ),
    restoredRow(figures, 'offline', 'first chart: repeat start, network cut'),
    restoredRow(figures, 'online', 'first chart: repeat start, with the network'),
    {
      group: 'restored start',
      figure: 'first chart: cold start, nothing kept',
      unit: 'ms',
      value: figures.cold,
      floor: figures.startUp,
      floorName: "the app's start-up (first page drawn, cold)",
      budget: '–',
      held: null,
    },
  ];
}
