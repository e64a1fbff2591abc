// Runs the browser journeys: builds the web app, then node's test runner over e2e/*.test.ts.
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

import { findChromium } from './findChromium.mjs';

const chromium = findChromium();
if (!chromium) {
  const message =
    "No Chromium found (install Debian's chromium or set CHROMIUM): the browser tests cannot run.";
  if (process.env.CI === 'true') {
    console.error(message);
    process.exit(1);
  }
  console.log(`${message} Skipped.`);
  process.exit(0);
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const build = ['vite', 'build', '--config', 'web/vite.config.mts', '--logLevel', 'warn'];
run('npx', build);
// The build with every bottom tab, for the journeys that need it (see webBuilds in e2e/journey.ts).
run('npx', [...build, '--outDir', resolve('dist/web-all-tabs')], { SHOW_ALL_BOTTOM_TABS: 'true' });
// The accessibility check appends what it found on each page; each run starts a new record.
rmSync('e2e/screenshots/accessibility.jsonl', { force: true });

const journeys = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => `e2e/${name}`);
run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...journeys], {
  CHROMIUM: chromium,
});
