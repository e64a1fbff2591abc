/*
 * Feeds checkBundle small hand-made bundles and source maps and compares the problems it reports.
 * The two inputs are independent: the map's paths and texts drive the adapter, host and browser
 * checks, while the code is only evaluated for its module table. Every case but the last therefore
 * keeps the default bundle, and the last breaks the code instead.
 */
import { checkBundle, type BundleMap } from './bundleCheck';

const root = '/build';
const adapter = 'app/platform/cookies/nativeCookieStore.native.ts';

/** A bundle laid out as Metro lays one out: its runtime, module definitions, then the start calls. */
function bundle(modules: string[] = ['function(){}', 'function(){}']): string {
  // `__r` throws, so a start call that stayed in the evaluated text would show up as a problem.
  // The `__r(0);` line has to stay at the end, with at most the map comment after it, or
  // defineModules refuses the bundle.
  return [
    "var __DEV__=false;!(function(g){g.__r=function(){throw new Error('a module ran')};" +
      'g.__d=function(){};})(globalThis);',
    ...modules.map((factory, id) => `__d(${factory},${id},[]);`),
    '__r(0);',
    '//# sourceMappingURL=index.android.bundle.map',
  ].join('\n');
}

function map(files: Record<string, string>): BundleMap {
  return {
    sources: Object.keys(files).map((file) => `${root}/${file}`),
    sourcesContent: Object.values(files),
  };
}

/**
 * Holds the adapter so that a case which spreads it adds exactly one fault.
 */
const sound = { [adapter]: 'export const store = {};', 'app/shell/AppRoot.tsx': 'const x = 1;' };

describe('the phone bundle check', () => {
  it('passes a bundle with every native adapter, and defines its modules without running one', () => {
    expect(
      checkBundle({ code: bundle(), map: map(sound), root, nativeAdapters: [adapter] }),
    ).toEqual({ problems: [], modules: 2 });
  });

  it.each([
    [
      'a web adapter',
      { ...sound, 'app/platform/webView/iframeWebView.web.tsx': '' },
      'app/platform/webView/iframeWebView.web.tsx is a web adapter',
    ],
    [
      'react-native-web',
      { ...sound, 'node_modules/react-native-web/dist/index.js': '' },
      'react-native-web',
    ],
    [
      "the browser's cookies",
      { ...sound, 'app/session/x.ts': 'const c = document.cookie;' },
      'app/session/x.ts uses document',
    ],
    [
      'an iframe',
      { ...sound, 'app/components/x.tsx': "createElement('iframe')" },
      'app/components/x.tsx uses an iframe',
    ],
    [
      'the history back button',
      { ...sound, 'app/lib/x.ts': "addEventListener('popstate', f)" },
      'the history back button',
    ],
    ['a missing native adapter', { 'app/shell/AppRoot.tsx': '' }, `${adapter} is missing`],
  ])('fails a bundle with %s', (_case, files, problem) => {
    const { problems } = checkBundle({
      code: bundle(),
      map: map(files),
      root,
      nativeAdapters: [adapter],
    });
    // The one-element array also proves that no other check fired.
    expect(problems).toEqual([expect.stringContaining(problem)]);
  });

  it("leaves words in comments and the app's own names alone", () => {
    // The `document` pattern needs a browser member after a dot, as in `document.cookie`;
    // `document = parse(text)` has none.
    const files = {
      ...sound,
      'app/session/graphql/x.ts': '// the window of a document\nconst document = parse(text);',
    };
    expect(
      checkBundle({ code: bundle(), map: map(files), root, nativeAdapters: [adapter] }),
    ).toEqual({ problems: [], modules: 2 });
  });

  it('fails a bundle whose module table does not evaluate', () => {
    // The unclosed first factory is a syntax error, so the script fails to compile before any
    // module is defined.
    const { problems } = checkBundle({
      code: bundle(['function(){', 'function(){}']),
      map: map(sound),
      root,
      nativeAdapters: [adapter],
    });
    expect(problems).toEqual([expect.stringContaining('the module table does not evaluate')]);
  });
});
