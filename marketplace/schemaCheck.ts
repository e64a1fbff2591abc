import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DocumentNode, GraphQLError, GraphQLSchema } from 'graphql';
import { buildSchema, parse, validate } from 'graphql';

/** The two GraphQL endpoints of the marketplace, each with its own schema. */
export type Endpoint = 'graph' | 'gateway';

const sdlFiles: Record<Endpoint, string> = {
  graph: 'graph.graphql',
  gateway: 'gateway.graphql',
};

/** The SDL text of an endpoint's schema, the single source of truth for its answers' shapes. */
export function schemaSource(endpoint: Endpoint): string {
  return readFileSync(join(__dirname, sdlFiles[endpoint]), 'utf8');
}

const built = new Map<Endpoint, GraphQLSchema>();

/** The endpoint's schema built from its SDL, without resolvers (built once per process). */
export function schemaOf(endpoint: Endpoint): GraphQLSchema {
  let schema = built.get(endpoint);
  if (!schema) {
    schema = buildSchema(schemaSource(endpoint));
    built.set(endpoint, schema);
  }
  return schema;
}

/**
 * Validates a GraphQL document (text or parsed) against the schema of the endpoint it is sent
 * to, with the standard validation rules. Answers the errors, empty when the document is valid;
 * a text that does not parse answers its syntax error.
 */
export function validateDocumentAgainst(
  endpoint: Endpoint,
  document: DocumentNode | string,
): readonly GraphQLError[] {
  let parsed: DocumentNode;
  try {
    parsed = typeof document === 'string' ? parse(document) : document;
  } catch (error) {
    return [error as GraphQLError];
  }
  return validate(schemaOf(endpoint), parsed);
}
