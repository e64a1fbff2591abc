import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Plugin } from 'vite';

const source = fileURLToPath(new URL('./serviceWorker.js', import.meta.url));

/** Files a start may need: everything the build wrote but its maps. */
function isAppFile(fileName: string): boolean {
  return !fileName.endsWith('.map') && fileName !== 'index.html';
}

/**
 * Writes `sw.js` beside the build: the service worker with the list of the
 * build's files and a version made of their names, which carry their hashes,
 * so that any change of a file makes a new version.
 */
export function serviceWorkerPlugin(publicFiles: readonly string[]): Plugin {
  return {
    name: 'service-worker',
    apply: 'build',
    generateBundle(_options, bundle) {
      const files = [...Object.keys(bundle).filter(isAppFile), ...publicFiles]
        .map((file) => `/${file}`)
        .sort();
      const version = createHash('sha256').update(files.join('\n')).digest('hex').slice(0, 12);
      const code = readFileSync(source, 'utf8')
        .replace('= __APP_VERSION__;', `= ${JSON.stringify(version)};`)
        .replace('= __APP_FILES__;', `= ${JSON.stringify(files)};`);
      this.emitFile({ type: 'asset', fileName: 'sw.js', source: code });
    },
  };
}
