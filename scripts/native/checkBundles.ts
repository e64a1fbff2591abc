// Reads both phone bundles (npm run bundle:android, npm run bundle:ios) and
// fails unless each carries every native adapter, nothing of the browser or
// test hosts, and a module table that evaluates; the Android bundle must also
// have its Hermes bytecode.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import bundleFiles from './bundleFiles.json';
import { checkBundle, type BundleMap } from './bundleCheck';

const root = path.resolve(__dirname, '..', '..');
// The adapters the native host installs, besides the native files themselves.
const sharedAdapters = [
  'app/platform/appState/reactNativeAppState.ts',
  'app/platform/backButton/reactNativeBackButton.ts',
];
// Hermes bytecode files start with this magic number (little-endian).
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function nativeFiles(folder: string): string[] {
  return readdirSync(path.join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const file = path.posix.join(folder, entry.name);
    if (entry.isDirectory()) return nativeFiles(file);
    return /\.native\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [file] : [];
  });
}

const nativeAdapters = [...nativeFiles('app/platform'), ...sharedAdapters];
let failed = false;
for (const [platform, { folder, bundle }] of Object.entries(bundleFiles)) {
  const bundlePath = path.join(root, folder, bundle);
  const code = readFileSync(bundlePath, 'utf8');
  const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8')) as BundleMap;
  const report = checkBundle({ code, map, root, nativeAdapters });
  if (platform === 'android') {
    const bytecode = readFileSync(`${bundlePath}.hbc`);
    if (!bytecode.subarray(0, hermesMagic.length).equals(hermesMagic)) {
      report.problems.push(`${bundle}.hbc is not Hermes bytecode`);
    }
  }
  const gzipped = gzipSync(code, { level: 9 }).length;
  console.log(
    `${platform}: ${report.modules} modules, ${nativeAdapters.length} native adapters checked, ` +
      `${statSync(bundlePath).size} bytes (${gzipped} gzipped)`,
  );
  for (const problem of report.problems) console.error(`${platform}: ${problem}`);
  failed ||= report.problems.length > 0;
}
if (failed) process.exit(1);
console.log('Both phone bundles passed the check');
