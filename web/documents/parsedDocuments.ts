import { type PluginItem, transformAsync } from '@babel/core';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);
// The same Babel plugin that the phones' bundles and Jest run (babel.config.js).
const parsedDocumentsPlugin = require('../../scripts/codegen/parsedDocuments.cjs') as PluginItem;

const appSource = /[\\/]app[\\/].*\.[jt]sx?$/;

/** The app's GraphQL documents parsed when the web app is built, not when it starts. */
export function parsedDocuments(): Plugin {
  return {
    name: 'parsed-documents',
    async transform(code, id) {
      if (!appSource.test(id) || !code.includes('gql`')) return null;
      const result = await transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: ['typescript', 'jsx'] },
        plugins: [parsedDocumentsPlugin],
      });
      return result?.code ? { code: result.code, map: result.map } : null;
    },
  };
}
