import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

import { parsedDocuments } from './documents/parsedDocuments';
import { earlyRequests } from './earlyRequests/earlyRequestsPlugin';
import { firstScreenFontFile, signedInFontFile } from './fontFaces';
import { densityImages } from './images/densityImages';
import { reactNativeExports } from './reactNativeExports/reactNativeExports';
import { serviceWorkerPlugin } from './serviceWorker/serviceWorkerPlugin';
import { sessionCookie } from './signedInPreload/sessionCookie';
import { filesOf, modulePreloads, signedInPreload } from './signedInPreload/signedInPreload';

// The build settings the app reads (see the README); each is inlined as text.
const settingNames = [
  'ENVIRONMENT_MODE',
  'PELLO_URL',
  'PELLO_STAGING_URL',
  'GATEWAY_URL',
  'GATEWAY_STAGING_URL',
  'GRAPH_API_STAGING_URL',
  'HELP_BASE_URL',
  'PW_APP_ID',
  'PW_PROJECT_NUMBER',
  'BUGSNAG_ID',
  'SHOW_ALL_BOTTOM_TABS',
  'SHOW_EDIT_COMMENT_BUTTON',
  'LOG_DEBUG_ANALYTICS',
  'APP_VERSION',
  'APP_BUILD_NUMBER',
  'SUPPORT_EMAIL',
];

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.json',
];

// react-native-svg's sound module reaches for a native turbo module that the web lacks.
const svgSoundStub: Plugin = {
  name: 'svg-sound-module-stub',
  enforce: 'pre',
  resolveId(id) {
    return id.includes('fabric/NativeSvgSoundModule') ? '\0svg-sound-stub' : null;
  },
  load(id) {
    return id === '\0svg-sound-stub' ? 'export default { playTouchSound() {} };' : null;
  },
};

/**
 * react-native-web's RefreshControl draws nothing, which leaves every list's
 * pull to refresh dead: the browser host's own takes its place wherever
 * react-native-web uses it (its lists and scroll views) or exports it.
 */
const refreshControlFile = fileURLToPath(
  new URL('../app/platform/refreshControl/RefreshControl.web.tsx', import.meta.url),
);
const pullToRefresh: Plugin = {
  name: 'pull-to-refresh',
  enforce: 'pre',
  resolveId(id, importer) {
    // Through react-native-web's own modules, or straight to its module (see reactNativeExports).
    const fromWeb = importer?.includes('/react-native-web/') ?? false;
    const named = id === 'react-native-web/dist/exports/RefreshControl/index.js';
    return named || (fromWeb && /\/exports\/RefreshControl(\/index\.js)?$/.test(id))
      ? refreshControlFile
      : null;
  },
};

/**
 * Preload links for the font files every first screen draws, so that those
 * faces come in beside the script instead of after it: the app waits for them
 * before it draws. A signed-in start's own faces are preloaded with its charts.
 */
const preloadFonts: Plugin = {
  name: 'preload-fonts',
  transformIndexHtml: {
    order: 'post',
    handler(_html, { bundle }) {
      return Object.keys(bundle ?? {})
        .filter((file) => file.endsWith('.woff2') && firstScreenFontFile.test(file))
        .sort()
        .map((file) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            href: `/${file}`,
            as: 'font',
            type: 'font/woff2',
            crossorigin: '',
          },
          injectTo: 'head' as const,
        }));
    },
  },
};

/**
 * The entry's style sheet (the font faces, under a kilobyte) written into the
 * page: as a file it is a request that holds the first paint and the script on
 * a phone's network. The file stays in the build, so nothing else changes.
 */
const inlineEntryStyles: Plugin = {
  name: 'inline-entry-styles',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(html, { bundle }) {
      return html.replace(
        /<link rel="stylesheet"(?: crossorigin)? href="\/([^"]+\.css)">/g,
        (link, file: string) => {
          const sheet = bundle?.[file];
          return sheet?.type === 'asset' ? `<style>${String(sheet.source)}</style>` : link;
        },
      );
    },
  },
};

/**
 * Preload links for the app's own code, which the entry imports in a file of its
 * own (see main.tsx): asked for beside the entry, not once the entry has run.
 */
function preloadModules(modules: readonly string[]): Plugin {
  return {
    name: 'preload-modules',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const output = bundle as unknown as Parameters<typeof filesOf>[0];
        const files = [...new Set(modules.flatMap((module) => filesOf(output, module)))];
        return modulePreloads(files).map(({ rel, href }) => ({
          tag: 'link',
          attrs: { rel, href, crossorigin: '' },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

const startModule = fileURLToPath(new URL('./startWebApp.tsx', import.meta.url));

const chartsModule = fileURLToPath(
  new URL('../app/stats/sellerGraphs/SegmentedSellerGraphsViewPage.tsx', import.meta.url),
);

export default defineConfig(({ mode }) => ({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [
    reactNativeExports(),
    react(),
    parsedDocuments(),
    svgSoundStub,
    pullToRefresh,
    preloadFonts,
    inlineEntryStyles,
    earlyRequests(),
    preloadModules([startModule]),
    // The charts of a signed-in start, split off the login page's script, and their faces.
    signedInPreload({ modules: [chartsModule], fontFile: signedInFontFile }, sessionCookie),
    densityImages(fileURLToPath(new URL('../app/assets/images', import.meta.url))),
    serviceWorkerPlugin(['favicon.svg']),
  ],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    ...Object.fromEntries(
      settingNames.map((name) => [`process.env.${name}`, JSON.stringify(process.env[name] ?? '')]),
    ),
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: webExtensions,
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions: webExtensions },
      plugins: [svgSoundStub, pullToRefresh],
    },
  },
  build: {
    outDir: fileURLToPath(new URL('../dist/web', import.meta.url)),
    emptyOutDir: true,
    // A browser fetches a script's map only for its developer tools: errors and
    // profiles from the field then read as the app's own code, at no cost to a start.
    sourcemap: true,
    // The one style sheet, the entry's, is written into the page (see
    // inlineEntryStyles). Split by file, it would be listed with the files that
    // import from the entry, and asked for again as a file when one of them loads.
    cssCodeSplit: false,
  },
  server: { port: Number(process.env.PORT ?? 8080) },
}));
