// The local marketplace under load, in a process of its own: bursts of 200 and
// 1,000 concurrent graph API queries and a steady load, each beside a plain
// Node server's figures for the same requests (the peer), then the server's
// memory after the load against its memory before.
import type { BenchContext } from '../benchmark';
import { signInSeller } from '../browser';
import { type Measure, repeat, summarize } from '../measure';
import type { Row } from '../row';
import { burst, errorsOf, type LoadRequest, type Outcome, steady } from './load';
import { loadMix } from './loadMix';
import { startServer } from './serverHandle';

const burstSizes = [200, 1000];
/** Requests in flight at all times during the steady load. */
const steadyWorkers = 50;
/** The peer's steady load is shorter: it shows the machine's pace, not a leak. */
const peerSteadySeconds = 10;
/** The server's heap after the load may be at most this many times its heap before. */
export const memoryBudget = 1.2;
/** Under the steady load, the longest answer may take at most this many times the peer's. */
export const steadyMaxBudget = 10;
/**
 * The load's connections stay open after their last answer until the server's
 * keep-alive timeout (Node's default, 5 s) closes them; their buffers are not
 * what the server keeps after a load, so the memory is read once they have gone.
 */
const connectionsClosedMs = 6000;

type LoadFigures = { median: Measure; max: Measure; outcomes: Outcome[] };

function latencyMedian(outcomes: readonly Outcome[]): number {
  return summarize(outcomes.map((outcome) => outcome.latencyMs)).median;
}

function latencyMax(outcomes: readonly Outcome[]): number {
  return Math.max(...outcomes.map((outcome) => outcome.latencyMs));
}

async function bursts(requests: readonly LoadRequest[], size: number, runs: number) {
  const loads = await repeat(runs, () => burst(requests, size));
  return {
    median: summarize(loads.map(latencyMedian)),
    max: summarize(loads.map(latencyMax)),
    outcomes: loads.flat(),
  } satisfies LoadFigures;
}

async function steadyLoad(requests: readonly LoadRequest[], seconds: number) {
  const outcomes = await steady(requests, steadyWorkers, seconds);
  // One long run: its spread is the spread of its requests.
  const latencies = summarize(outcomes.map((outcome) => outcome.latencyMs));
  return {
    median: { ...latencies, min: latencies.median, max: latencies.median, runs: 1 },
    max: { median: latencies.max, min: latencies.max, max: latencies.max, runs: 1 },
    outcomes,
    perSecond: outcomes.length / seconds,
  };
}

const mb = (bytes: number) => bytes / 1_000_000;

function errorNote(outcomes: readonly Outcome[]): string | undefined {
  const errors = errorsOf(outcomes);
  if (errors.size === 0) return undefined;
  return [...errors].map(([error, count]) => `${count}× ${error}`).join('; ');
}

function latencyRows(
  name: string,
  app: LoadFigures,
  peer: LoadFigures,
  peerName = 'plain Node server',
  maxBudget?: number,
): Row[] {
  const errors = app.outcomes.filter((outcome) => outcome.error).length;
  return [
    {
      group: 'Marketplace',
      figure: `${name}: latency median`,
      unit: 'ms',
      value: app.median,
      floor: peer.median,
      floorName: peerName,
      budget: '–',
      held: null,
    },
    {
      group: 'Marketplace',
      figure: `${name}: latency max`,
      unit: 'ms',
      value: app.max,
      floor: peer.max,
      floorName: peerName,
      budget: maxBudget === undefined ? '–' : `≤ ${maxBudget}×`,
      held: maxBudget === undefined ? null : app.max.median <= maxBudget * peer.max.median,
    },
    {
      group: 'Marketplace',
      figure: `${name}: errors`,
      unit: 'count',
      value: { median: errors, min: errors, max: errors, runs: 1 },
      budget: '0',
      held: errors === 0,
      note: errorNote(app.outcomes),
    },
  ];
}

export async function benchMarketplace({ options }: BenchContext): Promise<Row[]> {
  const marketplace = await startServer('marketplaceServer');
  const peer = await startServer('peerServer');
  try {
    const sellers = [
      { session: await signInSeller(marketplace.url, 'demo'), storeId: '1001' },
      { session: await signInSeller(marketplace.url, 'beta'), storeId: '1002' },
    ];
    const requests = loadMix(marketplace.url, sellers);
    const peerRequests = requests.map((request) => ({
      ...request,
      url: `${peer.url}/graph/graphql`,
    }));
    // Each request once, so that what is made on first use is made before the memory is read.
    const warm = await burst(requests, requests.length);
    const warmErrors = errorNote(warm);
    if (warmErrors) throw new Error(`The load's queries fail on their own: ${warmErrors}`);
    await burst(peerRequests, peerRequests.length);
    const before = await marketplace.memory();

    const rows: Row[] = [];
    for (const size of burstSizes) {
      const app = await bursts(requests, size, options.runs);
      const floor = await bursts(peerRequests, size, options.runs);
      rows.push(...latencyRows(`${size.toLocaleString('en-US')} concurrent`, app, floor));
    }
    const seconds = options.steadySeconds;
    const app = await steadyLoad(requests, seconds);
    const floor = await steadyLoad(peerRequests, Math.min(seconds, peerSteadySeconds));
    const steadyName = `steady ${seconds} s, ${steadyWorkers} in flight`;
    rows.push(
      ...latencyRows(
        steadyName,
        app,
        floor,
        `plain Node server, ${Math.min(seconds, peerSteadySeconds)} s`,
        steadyMaxBudget,
      ),
    );
    rows.push({
      group: 'Marketplace',
      figure: `${steadyName}: queries per second`,
      unit: 'count',
      value: { median: app.perSecond, min: app.perSecond, max: app.perSecond, runs: 1 },
      floor: { median: floor.perSecond, min: floor.perSecond, max: floor.perSecond, runs: 1 },
      floorName: 'plain Node server',
      budget: '–',
      held: null,
    });

    await new Promise((done) => setTimeout(done, connectionsClosedMs));
    const after = await marketplace.memory();
    const ratio = after.heapUsed / before.heapUsed;
    rows.push({
      group: 'Marketplace',
      figure: 'heap after the load (after a full collection)',
      unit: 'MB',
      value: {
        median: mb(after.heapUsed),
        min: mb(after.heapUsed),
        max: mb(after.heapUsed),
        runs: 1,
      },
      floor: {
        median: mb(before.heapUsed),
        min: mb(before.heapUsed),
        max: mb(before.heapUsed),
        runs: 1,
      },
      floorName: 'heap before',
      budget: `≤ ${memoryBudget}×`,
      held: ratio <= memoryBudget,
      note: `before: after each query once; after: once the load's connections have closed; resident memory ${mb(before.rss).toFixed(0)} MB before, ${mb(after.rss).toFixed(0)} MB after (the heap is what the server holds; V8 keeps pages it has used)`,
    });
    return rows;
  } finally {
    await Promise.all([marketplace.stop(), peer.stop()]);
  }
}
