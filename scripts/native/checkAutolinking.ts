// Runs the community CLI's `react-native config`, as the native builds do to
// autolink, and fails unless every package of the app that has a native side
// is linked on both Android and iOS, and the Android project is the app's.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const applicationId = 'com.pello.seller';

type LinkedPackage = { platforms: { android?: object | null; ios?: object | null } };
type ProjectConfig = {
  dependencies: Record<string, LinkedPackage>;
  project: { android?: { applicationId?: string }; ios?: { xcodeProject?: { name?: string } } };
};

/** A dependency with a native side: an Android folder or an iOS pod spec of its own. */
function hasNativeSide(name: string): boolean {
  const folder = path.join(root, 'node_modules', name);
  if (!existsSync(folder)) return false;
  const files = readdirSync(folder);
  return files.includes('android') || files.some((file) => file.endsWith('.podspec'));
}

const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};
const nativePackages = Object.keys(manifest.dependencies).filter(
  (name) => name !== 'react-native' && hasNativeSide(name),
);

const cli = require.resolve('react-native/cli.js');
const config = JSON.parse(
  execFileSync(process.execPath, [cli, 'config'], { cwd: root, encoding: 'utf8' }),
) as ProjectConfig;

const problems: string[] = [];
for (const name of nativePackages) {
  const platforms = config.dependencies[name]?.platforms;
  for (const platform of ['android', 'ios'] as const) {
    if (!platforms?.[platform]) problems.push(`${name} is not autolinked for ${platform}`);
    else console.log(`${name}: autolinked for ${platform}`);
  }
}
if (config.project.android?.applicationId !== applicationId) {
  problems.push(`the Android project's id is ${config.project.android?.applicationId}`);
}
if (config.project.ios?.xcodeProject?.name !== 'PelloSellerApp.xcodeproj') {
  problems.push('the iOS project is not PelloSellerApp.xcodeproj');
}
for (const problem of problems) console.error(problem);
if (problems.length > 0) process.exit(1);
console.log(`${nativePackages.length} native packages autolinked on both platforms`);
