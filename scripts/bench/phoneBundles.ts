// The phones' weight: the Android bundle as Hermes bytecode (what the app
// ships and the phone maps in) and the iOS bundle gzipped, beside the web
// figure above. No budget yet: figures to watch.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import bundleFiles from '../native/bundleFiles.json';
import type { BenchContext } from './benchmark';
import { exact } from './measure';
import { repositoryRoot } from './paths';
import type { Row } from './row';

const android = resolve(repositoryRoot, bundleFiles.android.folder, bundleFiles.android.bundle);
const ios = resolve(repositoryRoot, bundleFiles.ios.folder, bundleFiles.ios.bundle);

/**
 * Blocks until the npm script ends. Its output is dropped, so the thrown error names only the
 * command. A script killed by a signal, or npm failing to start, gives a null status, which throws
 * as well.
 */
function bundle(platform: 'android' | 'ios'): void {
  const result = spawnSync('npm', ['run', '--silent', `bundle:${platform}`], {
    cwd: repositoryRoot,
    stdio: 'ignore',
  });
  if (result.status !== 0) throw new Error(`npm run bundle:${platform} failed`);
}

export async function benchPhoneBundles({ options }: BenchContext): Promise<Row[]> {
  const bytecode = `${android}.hbc`;
  // Without `skipBuild` both bundles are built anew on every run, even if present. With it, only
  // an absent one is built: if the `.hbc` file exists and the iOS bundle does not, just
  // `bundle:ios` runs.
  if (!options.skipBuild || !existsSync(bytecode)) bundle('android');
  if (!options.skipBuild || !existsSync(ios)) bundle('ios');
  const iosCode = readFileSync(ios);
  // Compressed in memory only, nothing is written; `length` is the size in bytes, while the note
  // gives the size before gzip in units of 1000 bytes.
  const iosGzip = gzipSync(iosCode, { level: 9 }).length;
  return [
    {
      group: 'Bundle',
      figure: 'Android: Hermes bytecode',
      unit: 'bytes',
      value: exact(statSync(bytecode).size),
      budget: '–',
      held: null,
      note: `from ${(statSync(android).size / 1000).toFixed(0)} kB of JavaScript (Metro, minified)`,
    },
    {
      group: 'Bundle',
      figure: 'iOS: JavaScript bundle, gzip',
      unit: 'bytes',
      value: exact(iosGzip),
      budget: '–',
      held: null,
      note: `${(iosCode.length / 1000).toFixed(0)} kB before gzip (Metro, minified)`,
    },
  ];
}
