/*
 * Joins the resolvers with the SDL of each endpoint into an executable schema. The resolver maps
 * are put together once, when the module loads; the schema is built on the first call for its
 * endpoint and kept in a map shared by later callers.
 */
import type { GraphQLSchema } from 'graphql';
import { buildSchema } from 'graphql';

import type { Resolvers } from './attachResolvers';
import { attachResolvers } from './attachResolvers';
import type { RequestContext } from './context';
import { gatewayResolvers } from './gateway/gatewayResolvers';
import { catalogResolvers } from './graph/catalogResolvers';
import { communicationResolvers } from './graph/communicationResolvers';
import { mutationResolvers } from './graph/mutationResolvers';
import { performanceResolvers } from './graph/performanceResolvers';
import { rootResolvers } from './graph/rootResolvers';
import type { Endpoint } from './schemaCheck';
import { schemaSource } from './schemaCheck';

/**
 * Merges field by field within a type, so that several parts can each add fields to `Query`. Where
 * two parts give the same field of one type, the later part wins.
 */
function merge(...parts: Resolvers<RequestContext>[]): Resolvers<RequestContext> {
  const merged: Resolvers<RequestContext> = {};
  for (const part of parts) {
    for (const [type, fields] of Object.entries(part))
      merged[type] = { ...merged[type], ...fields };
  }
  return merged;
}

const resolvers: Record<Endpoint, Resolvers<RequestContext>> = {
  graph: merge(
    rootResolvers,
    catalogResolvers,
    communicationResolvers,
    performanceResolvers,
    mutationResolvers,
  ),
  gateway: gatewayResolvers,
};

/**
 * Handing out one object per endpoint matters to `cachingValidate`, which finds its verdicts by
 * schema object. A build that throws stores nothing, so the next call tries again.
 */
const built = new Map<Endpoint, GraphQLSchema>();

/**
 * The endpoint's schema from its SDL with the resolvers on it. The resolvers keep no state of
 * their own (everything comes through the request context), so one schema serves every server.
 */
export function executableSchema(endpoint: Endpoint): GraphQLSchema {
  let schema = built.get(endpoint);
  if (!schema) {
    schema = attachResolvers(buildSchema(schemaSource(endpoint)), resolvers[endpoint]);
    built.set(endpoint, schema);
  }
  return schema;
}
