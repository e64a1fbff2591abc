import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import type { Plugin } from 'vite';

import { exportModules, importEachModule, packageName } from './importEachModule';

/**
 * Imports each react-native-web module a file uses from that module, not from
 * the package's index (see importEachModule), in the app's code and in the
 * packages that import `react-native` (react-native-svg among them).
 */
export function reactNativeExports(): Plugin {
  const require = createRequire(import.meta.url);
  const index = join(dirname(require.resolve(`${packageName}/package.json`)), 'dist', 'index.js');
  const modules = exportModules(readFileSync(index, 'utf8'));
  return {
    name: 'react-native-exports',
    enforce: 'pre',
    // The dev server pre-bundles the package whole: its modules are not to be imported apart there.
    apply: 'build',
    transform(code, id) {
      if (id.includes(`/${packageName}/`) || !/\.[cm]?[jt]sx?$/.test(id.split('?')[0])) return null;
      if (!code.includes('react-native')) return null;
      const rewritten = importEachModule(code, modules);
      return rewritten === undefined ? null : { code: rewritten, map: null };
    },
  };
}
