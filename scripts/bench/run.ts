// npm run bench: builds the web app and the framework floor page, runs every
// benchmark (each figure beside its floor or peer, measured in the same run)
// and prints the table. Not a test: it never fails on a figure.
import { writeFileSync } from 'node:fs';
import { cpus } from 'node:os';

import type { Benchmark } from './benchmark';
import { chromiumPath, launchBrowser } from './browser';
import { buildPages } from './build';
import { benchBundle } from './bundle';
import { benchFirstChart } from './firstChart/firstChart';
import { benchLighthouse } from './lighthouse/lighthouse';
import { benchQuestionsList } from './lists/questionsList';
import { benchStoreList } from './lists/storeList';
import { benchMarketplace } from './marketplace/marketplaceLoad';
import { benchRestoredStart } from './offline/offlineStart';
import { parseOptions, usage } from './options';
import { benchPhoneBundles } from './phoneBundles';
import { benchRequests } from './requests/requests';
import { runSuite } from './suite';
import { formatTable } from './table';
import { benchTouch } from './touch/touch';

/**
 * Runs and table rows keep this order whatever order the names were asked for in, because main
 * filters this array and does not walk options.only.
 */
const benchmarks: readonly Benchmark[] = [
  { name: 'firstChart', run: benchFirstChart },
  { name: 'restoredStart', run: benchRestoredStart },
  { name: 'bundle', run: benchBundle },
  { name: 'phoneBundles', run: benchPhoneBundles },
  { name: 'requests', run: benchRequests },
  { name: 'touch', run: benchTouch },
  { name: 'lighthouse', run: benchLighthouse },
  { name: 'marketplace', run: benchMarketplace },
  { name: 'lists', run: benchQuestionsList },
  { name: 'storeList', run: benchStoreList },
];

function machine(): string {
  return `${cpus().length} cores, Node ${process.versions.node}, ${process.platform}`;
}

async function main(): Promise<void> {
  let options;
  try {
    options = parseOptions(process.argv.slice(2));
  } catch (error) {
    console.error(
      `${(error as Error).message}\n\n${usage.replace('{names}', benchmarks.map((b) => b.name).join(', '))}`,
    );
    process.exit(2);
  }
  // Compared after parsing, against the names above. The error thrown here ends in the catch below
  // main with exit code 1, while an option that does not parse prints the usage and exits with 2.
  const unknown = options.only.filter((name) => !benchmarks.some((b) => b.name === name));
  if (unknown.length > 0) throw new Error(`No benchmark named ${unknown.join(', ')}`);
  const chosen = benchmarks.filter(
    ({ name }) => options.only.length === 0 || options.only.includes(name),
  );
  const chromium = chromiumPath();
  if (!options.skipBuild) buildPages();
  // A benchmark that throws or times out does not reject this call: it comes back as a row and a
  // name in `failed`. A browser that cannot be launched does reject it, and then no table or JSON
  // is written.
  const { rows, failed } = await runSuite(chosen, {
    options,
    chromium,
    launch: launchBrowser,
    timeoutMs: options.timeoutMinutes * 60_000,
    log: (line) => console.log(line),
  });
  console.log(`\n${machine()}, ${options.runs} runs per figure\n`);
  console.log(formatTable(rows));
  if (options.json) {
    writeFileSync(
      options.json,
      `${JSON.stringify({ machine: machine(), runs: options.runs, rows, failed }, null, 2)}\n`,
    );
  }
  // Decided last, so the table and the JSON are out even when a benchmark failed. Setting exitCode
  // lets pending output drain, which process.exit might cut off. A budget that is not held adds
  // nothing to `failed`, so the code stays 0.
  if (failed.length > 0) {
    console.error(`\nFailed: ${failed.join(', ')}`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
