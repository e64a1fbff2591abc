import { spawnSync } from 'node:child_process';

import { repositoryRoot } from './paths';

function viteBuild(config: string): void {
  const result = spawnSync('npx', ['vite', 'build', '--config', config, '--logLevel', 'warn'], {
    cwd: repositoryRoot,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`vite build --config ${config} failed`);
}

/** Builds the web app and the framework floor page, each for production. */
export function buildPages(): void {
  viteBuild('web/vite.config.mts');
  viteBuild('scripts/bench/floor/vite.config.mts');
}
