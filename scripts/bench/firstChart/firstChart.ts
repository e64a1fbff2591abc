// Signed-in cold start to the first chart drawn, in headless Chromium, against the
// network floor measured in the same run: the page and its scripts, then the GraphQL
// requests that must follow one another (the member and the feature variants, which
// choose the source, then the statistics), asked back to back with the app's own
// requests. The budget: at most 1.3 times the floor on a phone's network (3 times on
// the loopback, where the floor is nearly nothing), and no request sent twice.
import type { Browser, Request } from 'playwright-core';

import { createMarketplace } from '../../../marketplace/createMarketplace';
import type { BenchContext } from '../benchmark';
import { type BenchSeller, settle, signedInContext, signInSeller } from '../browser';
import { type Measure, summarize } from '../measure';
import { webRoot } from '../paths';
import { recordOperations, type SentOperation } from '../requests/operationRecorder';
import type { Row } from '../row';
import {
  askBackToBack,
  firstChartAt,
  firstGraphqlRequestAt,
  firstChartSelector,
  type FloorRequest,
  markFirstChart,
} from './inPage';
import { measureFloorPage } from './floorPage';
import { emulate, type NetworkProfile, networks } from './networks';

export type FirstChartOptions = {
  browser: Browser;
  sellers?: readonly BenchSeller[];
  network?: NetworkProfile;
  /** Measurements per seller; each figure is their median. Default 5. */
  runs?: number;
};

export type FirstChartFigures = {
  seller: BenchSeller;
  network: string;
  /** Navigation start to the first chart's line on screen, in milliseconds. */
  firstChart: Measure;
  floor: Measure;
  /**
   * The floor if every request went at once, the statistics beside the member and the
   * variants: what a start that knew the variant before asking (one held on the device) waits.
   */
  parallelFloor: Measure;
  /** The first chart's median over the floor's. */
  ratio: number;
  /** The most the ratio may be on this network. */
  budget: number;
  /** The operations of one cold start (until it settled), by name. */
  operations: Record<string, number>;
  /** Operations sent again with the same variables during a cold start, in any run. */
  sentTwice: string[];
  /** When the first GraphQL request left (the member's and the variants'), from navigation. */
  firstRequest: Measure;
};

/** The statistics operation of each source: the first chart waits for its answer. */
const statistics = ['SellerGraph', 'SellerStatsAll'];

type ColdStart = {
  firstChart: number;
  firstRequest: number;
  operations: SentOperation[];
  assets: string[];
  requests: Request[];
};

/** Opens the app signed in, with nothing cached, and waits for the first chart and then quiet. */
async function coldStart(
  browser: Browser,
  origin: string,
  seller: BenchSeller,
  network: NetworkProfile,
): Promise<ColdStart> {
  const context = await signedInContext(browser, origin, await signInSeller(origin, seller));
  const page = await context.newPage();
  await emulate(context, page, network);
  const recorder = recordOperations(page);
  const assets: string[] = [];
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/graphql')) requests.push(request);
    else if (['script', 'stylesheet'].includes(request.resourceType())) assets.push(request.url());
  });
  await page.addInitScript(markFirstChart(firstChartSelector));
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(firstChartAt, undefined, { timeout: 120_000 });
  const firstChart = (await handle.jsonValue()) as number;
  const firstRequest = (await page.evaluate(firstGraphqlRequestAt)) as number;
  await settle(page);
  await context.close();
  return { firstChart, firstRequest, operations: recorder.operations, assets, requests };
}

function operationName(request: Request): string {
  try {
    return (
      (JSON.parse(request.postData() ?? '{}') as { operationName?: string }).operationName ?? ''
    );
  } catch {
    return '';
  }
}

/** The app's own requests of the first chart's chain, in the steps that must follow one another. */
function dependentSteps(requests: readonly Request[]): FloorRequest[][] {
  const asSent = (names: readonly string[], count: number) =>
    names
      .flatMap((name) => requests.filter((request) => operationName(request) === name).slice(0, 1))
      .slice(0, count)
      .map((request) => ({
        url: request.url(),
        body: request.postData() ?? '',
        // The page's fetch adds the cookies and the length itself.
        headers: Object.fromEntries(
          Object.entries(request.headers()).filter(
            ([name]) => !/^(cookie|content-length)$/i.test(name),
          ),
        ),
      }));
  const steps = [asSent(['UserQuery', 'FeatureVariantsQuery'], 2), asSent(statistics, 1)];
  if (steps[0].length !== 2 || steps[1].length !== 1) {
    throw new Error('The cold start did not ask for the member, the variants and the statistics');
  }
  return steps;
}

async function floor(
  browser: Browser,
  origin: string,
  seller: BenchSeller,
  network: NetworkProfile,
  assets: readonly string[],
  steps: FloorRequest[][],
): Promise<number> {
  const context = await signedInContext(browser, origin, await signInSeller(origin, seller));
  const page = await context.newPage();
  await emulate(context, page, network);
  // A page of the same origin that loads nothing itself.
  await page.goto(`${origin}/dev/analytics`);
  const elapsed = (await page.evaluate(askBackToBack(assets, steps))) as number;
  await context.close();
  return elapsed;
}

function sentTwice(operations: readonly SentOperation[]): string[] {
  const seen = new Map<string, number>();
  for (const { name, variables } of operations) {
    const key = `${name} ${variables}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen].filter(([, count]) => count > 1).map(([key, count]) => `${key} ×${count}`);
}

function countByName(operations: readonly SentOperation[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const { name } of operations) counts[name] = (counts[name] ?? 0) + 1;
  return counts;
}

async function measureSeller(
  browser: Browser,
  origin: string,
  seller: BenchSeller,
  network: NetworkProfile,
  runs: number,
): Promise<FirstChartFigures> {
  // A start to warm the server and learn what the page loads and asks; not counted.
  const warm = await coldStart(browser, origin, seller, networks.local);
  const steps = dependentSteps(warm.requests);
  const charts: number[] = [];
  const firstRequests: number[] = [];
  const floors: number[] = [];
  const parallelFloors: number[] = [];
  const repeated = new Set<string>();
  let operations: Record<string, number> = {};
  for (let run = 0; run < runs; run += 1) {
    const start = await coldStart(browser, origin, seller, network);
    const least = await floor(browser, origin, seller, network, warm.assets, steps);
    const together = await floor(browser, origin, seller, network, warm.assets, [steps.flat()]);
    charts.push(start.firstChart);
    firstRequests.push(start.firstRequest);
    floors.push(least);
    parallelFloors.push(together);
    for (const line of sentTwice(start.operations)) repeated.add(line);
    operations = countByName(start.operations);
  }
  const firstChart = summarize(charts);
  const least = summarize(floors);
  return {
    seller,
    network: network.name,
    firstChart,
    floor: least,
    parallelFloor: summarize(parallelFloors),
    ratio: firstChart.median / least.median,
    budget: network.firstChartBudget,
    operations,
    sentTwice: [...repeated],
    firstRequest: summarize(firstRequests),
  };
}

/** The first chart of each seller on one network; starts and stops its own marketplace. */
export async function measureFirstChart({
  browser,
  sellers = ['demo', 'beta'],
  network = networks.local,
  runs = 5,
}: FirstChartOptions): Promise<FirstChartFigures[]> {
  const marketplace = await createMarketplace({ webRoot });
  try {
    const figures: FirstChartFigures[] = [];
    for (const seller of sellers) {
      figures.push(await measureSeller(browser, marketplace.url, seller, network, runs));
    }
    return figures;
  } finally {
    await marketplace.close();
  }
}

/** The same first chart against the floor of its requests all sent at once; no budget. */
function parallelRowOf(figures: FirstChartFigures): Row {
  return {
    group: 'first chart',
    figure: `${figures.seller}, ${figures.network}, against its requests in parallel`,
    unit: 'ms',
    value: figures.firstChart,
    floor: figures.parallelFloor,
    floorName: 'network floor, requests in parallel',
    budget: '–',
    held: null,
  };
}

function rowOf(figures: FirstChartFigures): Row {
  const sent = Object.entries(figures.operations)
    .map(([name, count]) => `${name} ×${count}`)
    .join(', ');
  const twice =
    figures.sentTwice.length === 0
      ? 'none sent twice'
      : `sent twice: ${figures.sentTwice.join('; ')}`;
  return {
    group: 'first chart',
    figure: `${figures.seller}, ${figures.network}`,
    unit: 'ms',
    value: figures.firstChart,
    floor: figures.floor,
    floorName: 'network floor',
    budget: `≤ ${figures.budget}×, none sent twice`,
    held: figures.ratio <= figures.budget && figures.sentTwice.length === 0,
    note: `${sent}; ${twice}; the first request left at ${Math.round(figures.firstRequest.median)} ms`,
  };
}

/**
 * The first chart against the framework floor page's own start-up on the same network,
 * no budget: how much of the figure is the app's, and how much any app on the framework pays.
 */
function floorPageRowOf(figures: FirstChartFigures, floorPage: Measure): Row {
  return {
    group: 'first chart',
    figure: `${figures.seller}, ${figures.network}, against the framework floor page's start-up`,
    unit: 'ms',
    value: figures.firstChart,
    floor: floorPage,
    floorName: "framework floor page's start-up (its one query drawn)",
    budget: '–',
    held: null,
  };
}

/** The benchmark as the suite runs it: both sellers on the local network and on a phone's. */
export async function benchFirstChart({ options, browser }: BenchContext): Promise<Row[]> {
  const rows: Row[] = [];
  for (const network of [networks.local, networks.phone]) {
    const figures = await measureFirstChart({ browser, network, runs: options.runs });
    const floorPage = await measureFloorPage(browser, network, options.runs);
    rows.push(
      ...figures.flatMap((figure) => [
        rowOf(figure),
        parallelRowOf(figure),
        floorPageRowOf(figure, floorPage),
      ]),
    );
  }
  return rows;
}
