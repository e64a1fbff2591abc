import { readdirSync } from 'node:fs';
import path from 'node:path';

/**
 * Jest's React Native preset, like Metro, prefers `name.native.ts` to `name.ts`
 * for an import of `./name`. A phone adapter that shares its base name with a
 * module of the app would take that module's place in every test: so each
 * phone file has a name of its own, imported by the native host under it.
 */
function shadowed(folder: string): string[] {
  const entries = readdirSync(folder, { withFileTypes: true });
  const names = new Set(entries.map((entry) => entry.name));
  return entries.flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return shadowed(file);
    const match = /^(.*)\.native\.(tsx?)$/.exec(entry.name);
    if (!match || /\.test$/.test(match[1])) return [];
    return ['ts', 'tsx', 'js'].some((extension) => names.has(`${match[1]}.${extension}`))
      ? [path.relative(process.cwd(), file)]
      : [];
  });
}

test('no phone file stands in for a module of the app in the test host', () => {
  expect(shadowed(path.join(__dirname, '..'))).toEqual([]);
});
