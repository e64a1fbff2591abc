// Bundles the app for a phone with Metro, as a release build of the native
// project would: `node scripts/native/bundle.mjs android|ios`. The Android
// bundle is then compiled to Hermes bytecode with the compiler React Native
// ships. Output: dist/android or dist/ios, each with its source map.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);
// Where each platform's bundle goes, under the names its release build gives it.
const bundleFiles = require('./bundleFiles.json');

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    throw new Error(
      `${path.basename(command)} ${args[0]} failed (${result.status ?? result.signal})`,
    );
  }
}

/** The Hermes compiler of the react-native package this app uses, for this machine. */
function hermesCompiler() {
  const reactNative = path.dirname(require.resolve('react-native/package.json'));
  const compiler = path.dirname(
    require.resolve('hermes-compiler/package.json', { paths: [reactNative] }),
  );
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  if (!folder) throw new Error(`No Hermes compiler for ${process.platform}`);
  return path.join(
    compiler,
    'hermesc',
    folder,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
}

function bundle(platform) {
  const { folder, bundle: name, assets } = bundleFiles[platform];
  const out = path.join(root, folder);
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const bundlePath = path.join(out, name);
  // A fresh cache each time: the build settings are written into the bundle,
  // and Metro's cache does not know they changed.
  run(process.execPath, [
    require.resolve('react-native/cli.js'),
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundlePath,
    '--sourcemap-output',
    `${bundlePath}.map`,
    '--assets-dest',
    path.join(out, assets),
    '--reset-cache',
  ]);
  if (platform === 'android') {
    // -w: the compiler's warnings about globals the phone provides are noise here.
    run(hermesCompiler(), ['-emit-binary', '-O', '-w', '-out', `${bundlePath}.hbc`, bundlePath]);
  }
  for (const file of [bundlePath, `${bundlePath}.hbc`]) {
    try {
      console.log(`${path.relative(root, file)}: ${statSync(file).size} bytes`);
    } catch {
      // no bytecode for iOS
    }
  }
}

const platform = process.argv[2];
if (!(platform in bundleFiles)) {
  console.error('Usage: node scripts/native/bundle.mjs android|ios');
  process.exit(2);
}
bundle(platform);
