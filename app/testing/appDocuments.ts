import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { DocumentNode } from 'graphql';

const appRoot = join(__dirname, '..');

/**
 * Every module of the app, tests and test helpers left out, and the adapters of
 * the other hosts (the browser's, the phones': those need their host to load).
 */
function appModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appModules(path);
    const isSource =
      /\.tsx?$/.test(entry.name) && !/\.(test|testing|web|native|d)\.tsx?$/.test(entry.name);
    return isSource ? [path] : [];
  });
}

function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document'
  );
}

/**
 * Each exported document of the app that holds an operation (fragments are
 * read inside them), named by its module and export.
 */
export function appDocuments(): [string, DocumentNode][] {
  return appModules(appRoot).flatMap((path): [string, DocumentNode][] => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loads every module by path
    const exports = require(path) as Record<string, unknown>;
    return Object.entries(exports)
      .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
      .filter(([, document]) => document.definitions.some((d) => d.kind === 'OperationDefinition'))
      .map(([name, document]) => [`${relative(appRoot, path)}: ${name}`, document]);
  });
}
