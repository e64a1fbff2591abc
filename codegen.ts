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

const config: CodegenConfig = {
  overwrite: true,
  generates: {
    'app/gql/graph.ts': {
      schema: 'marketplace/graph.graphql',
      documents: ['app/**/*.{ts,tsx}', `!${gatewayDocuments}`, ...notDocuments],
      ...typesOnly,
    },
    'app/gql/gateway.ts': {
      schema: 'marketplace/gateway.graphql',
      documents: [gatewayDocuments, ...notDocuments],
      ...typesOnly,
    },
  },
};

export default config;
