import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import { createHandler } from 'graphql-http';

import type { Viewer } from './auth';
import type { RequestContext } from './context';
import { executableSchema } from './executableSchemas';
import { parseWithinBudget, queryBudgetRule } from './queryBudget';
import type { Endpoint } from './schemaCheck';
import type { MarketplaceState } from './state';

export type GraphqlEndpoint = (
  req: IncomingMessage,
  res: ServerResponse,
  body: Buffer,
) => Promise<void>;

export type GraphqlEndpointOptions = {
  state: MarketplaceState;
  endpoint: Endpoint;
  viewerOf: (state: MarketplaceState, headers: IncomingHttpHeaders) => Viewer;
  /** The origin that addresses in answers start with. */
  origin: () => string;
};

/** One GraphQL endpoint over a body that the server has already read (within its limit). */
export function graphqlEndpoint(options: GraphqlEndpointOptions): GraphqlEndpoint {
  const { state, endpoint, viewerOf, origin } = options;
  const handle = createHandler<IncomingMessage, undefined, RequestContext>({
    schema: executableSchema(endpoint),
    parse: parseWithinBudget,
    // Refused before anything runs: the budget is checked with the standard validation.
    validationRules: (_req, args, specified) => [
      ...specified,
      queryBudgetRule(args.variableValues),
    ],
    context: (req) => ({
      state,
      now: state.clock().getTime(),
      origin: origin(),
      viewer: viewerOf(state, req.raw.headers),
    }),
  });
  return async (req, res, body) => {
    const [text, init] = await handle({
      url: req.url ?? '/',
      method: req.method ?? 'GET',
      headers: req.headers,
      body: body.toString('utf8'),
      raw: req,
      context: undefined,
    });
    res.writeHead(init.status, init.statusText, init.headers).end(text);
  };
}
