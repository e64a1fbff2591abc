// npm run bench:charts: the first chart after a signed-in cold start against its
// network floor, alone. Takes the suite's options (--runs N, --skip-build, --json FILE).
import { writeFileSync } from 'node:fs';

import type { BenchContext } from '../benchmark';
import { chromiumPath, launchBrowser } from '../browser';
import { buildPages } from '../build';
import { parseOptions } from '../options';
import { formatTable } from '../table';
import { benchFirstChart } from './firstChart';

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const chromium = chromiumPath();
  if (!options.skipBuild) buildPages();
  const browser = await launchBrowser();
  try {
    const context: BenchContext = { options, browser, chromium };
    const rows = await benchFirstChart(context);
    console.log(`\n${options.runs} runs per figure\n`);
    console.log(formatTable(rows));
    if (options.json) writeFileSync(options.json, `${JSON.stringify(rows, null, 2)}\n`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
