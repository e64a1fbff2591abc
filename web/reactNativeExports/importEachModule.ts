export const packageName = 'react-native-web';

/**
 * Which of react-native-web's modules each name of its index comes from, read
 * from the index itself: `import View from "./exports/View/index.js"` and
 * `export { View, MemoedPressable as Pressable }`.
 */
export function exportModules(indexSource: string): Map<string, string> {
  const fileOf = new Map<string, string>();
  for (const [, local, folder] of indexSource.matchAll(
    /import\s+(\w+)\s+from\s+"\.\/exports\/(\w+)\/index\.js";/g,
  )) {
    fileOf.set(local, `${packageName}/dist/exports/${folder}/index.js`);
  }
  const modules = new Map<string, string>();
  for (const [, list] of indexSource.matchAll(/export\s*\{([^}]*)\}/g)) {
    for (const entry of list.split(',')) {
      const [local, name = local] = entry.trim().split(/\s+as\s+/);
      const file = fileOf.get(local);
      if (file) modules.set(name, file);
    }
  }
  return modules;
}

const namedImports = /import\s*\{([^}]*)\}\s*from\s*['"]react-native['"];?/g;

/**
 * Rewrites `import { View, Text } from 'react-native'` into one import per
 * module (`import View from 'react-native-web/dist/exports/View/index.js'`).
 * Through the index, every module any page uses lands in the first screen's
 * script: the bundler keeps the index and all it imports together with the
 * code that starts the app. Type-only names are dropped (they have no value), a
 * name the map does not know stays on the index, and the imports stay on the
 * line they were on, so that line numbers hold. Undefined when nothing changed.
 */
export function importEachModule(
  source: string,
  modules: ReadonlyMap<string, string>,
): string | undefined {
  let changed = false;
  const rewritten = source.replace(namedImports, (_whole, list: string) => {
    changed = true;
    const kept: string[] = [];
    const imports: string[] = [];
    for (const specifier of list.split(',').map((entry) => entry.trim())) {
      if (specifier === '' || specifier.startsWith('type ')) continue;
      const [name, local = name] = specifier.split(/\s+as\s+/);
      const file = modules.get(name);
      if (file) imports.push(`import ${local} from '${file}';`);
      else kept.push(specifier);
    }
    if (kept.length > 0) imports.push(`import { ${kept.join(', ')} } from 'react-native';`);
    const lines = list.split('\n').length - 1;
    return imports.join(' ') + '\n'.repeat(lines);
  });
  return changed ? rewritten : undefined;
}
