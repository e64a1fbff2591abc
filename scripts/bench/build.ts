import { spawnSync } from 'node:child_process';

import { allTabsWebRoot, repositoryRoot } from './paths';

function viteBuild(config: string, extra: string[] = [], env: Record<string, string> = {}): void {
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--config', config, '--logLevel', 'warn', ...extra],
    { cwd: repositoryRoot, stdio: 'inherit', env: { ...process.env, ...env } },
  );
  if (result.status !== 0) throw new Error(`vite build --config ${config} failed`);
}

/**
 * Builds the web app, its seven-tab build (the store page is a tab there only)
 * and the framework floor page, each for production.
 */
export function buildPages(): void {
  viteBuild('web/vite.config.mts');
  viteBuild('web/vite.config.mts', ['--outDir', allTabsWebRoot], { SHOW_ALL_BOTTOM_TABS: 'true' });
  viteBuild('scripts/bench/floor/vite.config.mts');
}
