import vm from 'node:vm';

/** A source map as Metro writes it: every module's file, and its text. */
export type BundleMap = { sources: string[]; sourcesContent?: (string | null)[] };

export type BundleUnderCheck = {
  /** The bundle's JavaScript text. */
  code: string;
  map: BundleMap;
  /** Folder the map's paths are under; the paths below are relative to it. */
  root: string;
  /** The native adapter files every bundle must carry. */
  nativeAdapters: readonly string[];
};

export type BundleReport = { problems: string[]; modules: number };

/** Files that belong to another host: the browser's adapters and web host, and the test host. */
const otherHosts: [RegExp, string][] = [
  [/^app\/.*\.web\.tsx?$/, 'a web adapter'],
  [/^web\//, 'the web host'],
  [/^app\/.*\.testing\.tsx?$/, 'a test adapter'],
  [/^app\/testing\//, 'the test host'],
  [/^node_modules\/react-native-web\//, 'react-native-web'],
  [/^node_modules\/react-dom\//, 'react-dom'],
];

/** What only a browser has, as the app's own code would reach it. */
const browserOnly: [RegExp, string][] = [
  [
    /\bdocument\.(cookie|body|head|documentElement|createElement|getElementById|querySelector)/,
    'document',
  ],
  [
    /\bwindow\.(location|open|history|localStorage|sessionStorage|addEventListener|navigator)/,
    'window',
  ],
  [/<iframe\b|['"]iframe['"]/, 'an iframe'],
  [/\bhistory\s*\.\s*(pushState|replaceState|back)\b|['"]popstate['"]/, 'the history back button'],
];

function withoutComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
}

function relative(root: string, file: string): string {
  const prefix = root.endsWith('/') ? root : `${root}/`;
  return file.startsWith(prefix) ? file.slice(prefix.length) : file;
}

/**
 * Runs the bundle's module table without running a module: the prelude and the
 * polyfills run, every module is defined, and the entry calls at the end are
 * not made. A syntax error or a broken definition throws.
 */
export function defineModules(code: string): number {
  let defined = 0;
  let define: ((...args: unknown[]) => unknown) | undefined;
  const context: Record<string, unknown> = { console: { log() {}, warn() {}, error() {} } };
  context.globalThis = context;
  context.global = context;
  Object.defineProperty(context, '__d', {
    set(metroDefine: (...args: unknown[]) => unknown) {
      define = metroDefine;
    },
    get() {
      return (...args: unknown[]) => {
        defined += 1;
        return define?.(...args);
      };
    },
  });
  // The bundle ends with the calls that start it (`__r(id);` lines), then its map's address.
  const table = code.replace(/(?:\n__r\(\d+\);)+(\n\/\/# sourceMappingURL=.*)?\s*$/, '\n');
  if (table === code) throw new Error('the bundle does not end with its start calls');
  vm.runInNewContext(table, context, { filename: 'bundle.js', timeout: 30_000 });
  return defined;
}

export function checkBundle(bundle: BundleUnderCheck): BundleReport {
  const problems: string[] = [];
  const files = bundle.map.sources.map((file) => relative(bundle.root, file));
  const inBundle = new Set(files);
  for (const adapter of bundle.nativeAdapters) {
    if (!inBundle.has(adapter)) problems.push(`the native adapter ${adapter} is missing`);
  }
  files.forEach((file, index) => {
    for (const [pattern, what] of otherHosts) {
      if (pattern.test(file)) problems.push(`${file} is ${what}`);
    }
    const ours = file.startsWith('app/') || file.startsWith('native/') || file === 'index.js';
    const text = bundle.map.sourcesContent?.[index];
    if (!ours || !text) return;
    const code = withoutComments(text);
    for (const [pattern, what] of browserOnly) {
      if (pattern.test(code)) problems.push(`${file} uses ${what}`);
    }
  });
  let modules = 0;
  try {
    modules = defineModules(bundle.code);
    if (modules === 0) problems.push('the bundle defines no module');
  } catch (error) {
    problems.push(`the module table does not evaluate: ${String(error)}`);
  }
  return { problems, modules };
}
