// Runs Lighthouse once in plain Node, apart from the suite: the suite's TypeScript
// loader rewrites functions that Lighthouse sends into the page as text, which
// then fail there. Takes the debugging port, the address and whether to keep the
// origin's storage; prints the figures the suite reads, as JSON.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import lighthouse from 'lighthouse';

const [port, url, keepStorage] = process.argv.slice(2);
const result = await lighthouse(url, {
  port: Number(port),
  output: 'json',
  logLevel: 'error',
  onlyCategories: ['performance', 'accessibility', 'best-practices'],
  disableStorageReset: keepStorage === 'keep',
});
if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
const { categories, audits, runtimeError } = result.lhr;
// For a closer look at a run: every report kept whole, one file per run.
const reports = process.env.BENCH_LIGHTHOUSE_REPORTS;
if (reports) {
  const page = new URL(url).pathname.replace(/\W+/g, '_') || 'root';
  writeFileSync(
    join(reports, `${page}-${keepStorage}-${Date.now()}.json`),
    JSON.stringify(result.lhr),
  );
}
if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
const score = (value) => Math.round((value ?? 0) * 100);
const failing = Object.values(audits)
  .filter(
    (entry) =>
      entry.score !== null &&
      entry.score < 0.9 &&
      entry.scoreDisplayMode !== 'informative' &&
      entry.scoreDisplayMode !== 'manual',
  )
  .map((entry) => entry.title);
process.stdout.write(
  JSON.stringify({
    performance: score(categories.performance?.score),
    accessibility: score(categories.accessibility?.score),
    bestPractices: score(categories['best-practices']?.score),
    totalBlockingTimeMs: audits['total-blocking-time']?.numericValue ?? null,
    failing,
  }),
);
