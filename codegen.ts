import type { CodegenConfig } from '@graphql-codegen/cli';

// Answer and variable types for every GraphQL document of the app, checked against the
// marketplace's schemas. Gateway documents live in files named `*.gateway.ts`; every other
// document is asked of the graph API.
const gatewayDocuments = 'app/**/*.gateway.ts';
const notDocuments = ['!app/**/*.test.{ts,tsx}', '!app/**/testing/**', '!app/gql/**'];

const typesOnly = {
  plugins: ['typescript-operations'],
  config: {
    // Plain shapes, as nullable as the schema makes them; the app reads answers with `oc`.
    avoidOptionals: false,
    dedupeOperationSuffix: true,
    enumType: 'string-literal',
    // Generated enums are written as text unions, so the app's own values stay plain strings.
    useTypeImports: true,
    skipTypename: true,
    // Answers held by the cache are frozen.
    immutableTypes: true,
    preResolveTypes: true,
    // Date-times arrive as ISO 8601 texts; JSON is whatever the server sends.
    scalars: { DateTime: 'string', JSON: 'unknown' },
  },
};

const graphDocuments = ['app/**/*.{ts,tsx}', `!${gatewayDocuments}`, ...notDocuments];
const gatewayOnly = [gatewayDocuments, ...notDocuments];

/** A hash of the schema and the documents, which names the version of stored answers. */
const versionOf = (name: string) => ({
  plugins: [{ './scripts/codegen/documentsVersion.cjs': { name } }],
});

const config: CodegenConfig = {
  overwrite: true,
  generates: {
    'app/gql/graph.ts': {
      schema: 'marketplace/graph.graphql',
      documents: graphDocuments,
      ...typesOnly,
    },
    'app/gql/graphVersion.ts': {
      schema: 'marketplace/graph.graphql',
      documents: graphDocuments,
      ...versionOf('graphDocumentsVersion'),
    },
    'app/gql/gateway.ts': {
      schema: 'marketplace/gateway.graphql',
      documents: gatewayOnly,
      ...typesOnly,
    },
    'app/gql/gatewayVersion.ts': {
      schema: 'marketplace/gateway.graphql',
      documents: gatewayOnly,
      ...versionOf('gatewayDocumentsVersion'),
    },
  },
};

export default config;
