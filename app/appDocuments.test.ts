import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { DocumentNode } from 'graphql';

import { validateDocumentAgainst } from '../marketplace/schemaCheck';

/** Every module of the app, tests and test helpers left out. */
function appModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appModules(path);
    const isSource =
      /\.tsx?$/.test(entry.name) && !/\.(test|testing|web|d)\.tsx?$/.test(entry.name);
    return isSource ? [path] : [];
  });
}

function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document'
  );
}

/** Each exported document that holds an operation (fragments are checked inside them). */
function appDocuments(): [string, DocumentNode][] {
  return appModules(__dirname).flatMap((path): [string, DocumentNode][] => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loads every module by path
    const exports = require(path) as Record<string, unknown>;
    return Object.entries(exports)
      .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
      .filter(([, document]) => document.definitions.some((d) => d.kind === 'OperationDefinition'))
      .map(([name, document]) => [`${relative(__dirname, path)}: ${name}`, document]);
  });
}

const documents = appDocuments();

describe('the GraphQL documents of the app', () => {
  it('are found', () => {
    expect(documents.map(([name]) => name)).toContainEqual(expect.stringMatching(/userDataQuery$/));
  });

  it.each(documents)('%s is valid on the graph API or on the gateway', (_name, document) => {
    const onGraph = validateDocumentAgainst('graph', document).map((e) => e.message);
    const onGateway = validateDocumentAgainst('gateway', document).map((e) => e.message);
    expect(onGraph.length === 0 || onGateway.length === 0 ? [] : { onGraph, onGateway }).toEqual(
      [],
    );
  });
});
