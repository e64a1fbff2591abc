/*
 * Compares the documents the Babel plugin writes at build time with those the real tag makes from
 * the same source. Source text goes through the plugin, is rewritten from module syntax into a
 * plain function body and executed, and the exported documents are compared as trees and as
 * printed text. The last group of cases checks only the transformed text, for templates the plugin
 * must not touch.
 */
import { gql } from '@apollo/client';
import { transformSync } from '@babel/core';
import { type DocumentNode, print } from 'graphql';
import { join } from 'node:path';

import { documentWithFragments } from '../../app/lib/documentWithFragments';

/**
 * Only a name for Babel; the file is not read. Its folder decides the helper's import path: from
 * app/stats it becomes '../lib/documentWithFragments', the key that `run` looks up.
 */
const appFile = join(__dirname, '..', '..', 'app', 'stats', 'someQuery.ts');

function transformed(source: string, filename = appFile): string {
  // Config files are switched off so that the plugin under test is the only one that changes the
  // source.
  const result = transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
    plugins: [join(__dirname, 'parsedDocuments.cjs')],
  });
  return result?.code ?? '';
}

/** Runs a transformed module: its imports are the tag, the helper and the documents given. */
function run(code: string, modules: Record<string, unknown> = {}): Record<string, DocumentNode> {
  // Each key must equal an import path exactly as the code spells it, or the destructuring in the
  // rewritten body fails on undefined.
  const imports: Record<string, unknown> = {
    '@apollo/client': { gql },
    '../lib/documentWithFragments': { documentWithFragments },
    ...modules,
  };
  // Type names go first, since they would not be valid in the destructuring that replaces an
  // import. `import { a as b } from 'x'` becomes `const { a: b } = imports["x"]`, and `export
  // const q = …` becomes `const q = exports.q = …`, which keeps q in scope for later templates.
  const body = code
    // Type imports, as TypeScript drops them.
    .replace(/import \{ type \w+ \} from [^;]+;/g, '')
    .replace(/, type \w+/g, '')
    .replace(
      /import \{ ([^}]*) \} from ["']([^"']+)["'];/g,
      (_, names: string, from: string) =>
        `const { ${names.replace(/ as /g, ': ')} } = imports[${JSON.stringify(from)}];`,
    )
    .replace(/export const (\w+)(: \w+)?/g, 'const $1 = exports.$1');
  const exports: Record<string, DocumentNode> = {};
  new Function('imports', 'exports', body)(imports, exports);
  return exports;
}

/** What the tag gives at run time, without the text and locations that nothing reads. */
const plain = (document: DocumentNode) => JSON.parse(JSON.stringify(document.definitions));

/**
 * `query` receives Point twice, once inside setFrag and once directly, so a join that does not
 * drop repeats would show it.
 */
const fragments = `
import { gql } from '@apollo/client';
export const pointFrag = gql\`
  fragment Point on DataPoint { time value }
\`;
export const setFrag = gql\`
  fragment Set on DataSet { name points { ...Point } }
  \${pointFrag}
\`;
export const query = gql\`
  query Graphs($id: ID!, $day: String = "today") {
    views(id: $id, day: $day) { ...Set }
    units(id: $id) { ...Set last { ...Point } }
  }
  \${setFrag}
  \${pointFrag}
\`;
`;

describe('documents parsed when the app is built', () => {
  it('give the tree the tag gives at run time, each spliced fragment once', () => {
    const code = transformed(fragments);
    expect(code).not.toMatch(/gql`|from "@apollo\/client"/);
    const built = run(code);
    // The source as it is: the tag parses it at run time.
    const expected = run(fragments);
    for (const name of ['pointFrag', 'setFrag', 'query']) {
      expect(plain(built[name])).toEqual(plain(expected[name]));
      expect(print(built[name])).toBe(print(expected[name]));
    }
    // The query comes first, then the fragments in the order they are spliced in.
    expect(built.query.definitions.map((d) => ('name' in d ? d.name?.value : ''))).toEqual([
      'Graphs',
      'Set',
      'Point',
    ]);
  });

  it('join fragments from other modules under a helper name that clashes with nothing', () => {
    const source = `
import { gql, type TypedDocumentNode } from '@apollo/client';
import { setFrag } from './fragments';
const documentWithFragments = 'a name of the module own';
export const query: TypedDocumentNode = gql\`query Q { views { ...Set } } \${setFrag}\`;
export const own = documentWithFragments;
`;
    // Both modules are built on one side and both left to the tag on the other, so the two ways of
    // parsing are not mixed.
    const built = run(transformed(source), { './fragments': run(transformed(fragments)) });
    const expected = run(source, { './fragments': run(fragments) });
    expect(plain(built.query)).toEqual(plain(expected.query));
    expect(built.own).toBe('a name of the module own');
  });

  // The first two are skipped for their path alone, the third because parsing throws, and the
  // fourth because its `gql` is a local constant, not an import.
  it.each([
    ['a test file', fragments, join(__dirname, 'some.test.ts')],
    ['a test helper', fragments, join(__dirname, '..', '..', 'app', 'testing', 'docs.ts')],
    [
      'text that does not parse',
      "import { gql } from '@apollo/client';\nexport const broken = gql`query { `;",
      appFile,
    ],
    [
      'another function named gql',
      'const gql = (parts) => parts.join("");\nexport const text = gql`query Q { id }`;',
      appFile,
    ],
  ])('leave %s to the tag', (_, source, filename) => {
    expect(transformed(source, filename)).toMatch(/gql`/);
  });
});
