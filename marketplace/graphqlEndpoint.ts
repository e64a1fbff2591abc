import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { STATUS_CODES } from 'node:http';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

import { createHandler } from 'graphql-http';

import { applyAnswerFaults, isAnswerFault } from './applyFaults';
import type { Viewer } from './auth';
import type { RequestContext } from './context';
import type { Delays } from './delays';
import { cachingParse, cachingValidate } from './documentCache';
import { executableSchema } from './executableSchemas';
import type { Fault, FaultRegistry } from './faults';
import { operationNameOf } from './operationName';
import { parseWithinBudget, queryBudgetRule } from './queryBudget';
import type { Endpoint } from './schemaCheck';
import { acceptsGzip } from './staticFiles';
import type { MarketplaceState } from './state';
import { createTurnShare } from './turnShare';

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
  faults: FaultRegistry;
  delays: Delays;
};

/** Answers with the faults' effects on the HTTP exchange; false when the operation should run. */
async function playExchangeFaults(
  faults: readonly Fault[],
  req: IncomingMessage,
  res: ServerResponse,
  delays: Delays,
): Promise<boolean> {
  const late = faults.reduce((ms, fault) => ms + (fault.kind === 'delay' ? fault.ms : 0), 0);
  if (late > 0) await delays.wait(late);
  if (res.destroyed || req.socket.destroyed) return true;
  if (faults.some((fault) => fault.kind === 'close')) {
    req.socket.destroy();
    return true;
  }
  const failure = faults.find((fault) => fault.kind === 'status');
  if (failure) {
    const status = failure.status ?? 500;
    res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(STATUS_CODES[status] ?? 'Error');
    return true;
  }
  return false;
}

const gzipped = promisify(gzip);

/**
 * Answers of at least this many characters go gzipped to a client that takes
 * gzip, as the real servers send them (the charts' graph is about 12 kB); a
 * shorter one would barely shrink.
 */
export const compressFrom = 1024;

/** One GraphQL endpoint over a body that the server has already read (within its limit). */
export function graphqlEndpoint(options: GraphqlEndpointOptions): GraphqlEndpoint {
  const { state, endpoint, viewerOf, origin, faults, delays } = options;
  const handle = createHandler<IncomingMessage, undefined, RequestContext>({
    schema: executableSchema(endpoint),
    parse: cachingParse(parseWithinBudget),
    validate: cachingValidate,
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
  // One query a turn: a turn is then a millisecond or two, and the loop's own work between
  // turns is a small part of that.
  const myTurn = createTurnShare(1);
  return async (req, res, body) => {
    await myTurn();
    const played = faults.take(() => operationNameOf(req, body));
    if (played.length > 0 && (await playExchangeFaults(played, req, res, delays))) return;
    const [text, init] = await handle({
      url: req.url ?? '/',
      method: req.method ?? 'GET',
      headers: req.headers,
      body: body.toString('utf8'),
      raw: req,
      context: undefined,
    });
    const answerFaults = played.filter(isAnswerFault);
    let sent = text;
    if (answerFaults.length > 0 && text !== null) {
      const answer = JSON.parse(text) as Parameters<typeof applyAnswerFaults>[0];
      applyAnswerFaults(answer, answerFaults);
      sent = JSON.stringify(answer);
    }
    if (
      sent === null ||
      sent.length < compressFrom ||
      !acceptsGzip(req.headers['accept-encoding'])
    ) {
      res.writeHead(init.status, init.statusText, init.headers).end(sent);
      return;
    }
    // Compressed off the event loop, so that a long answer holds up no other query.
    const packed = await gzipped(sent);
    res
      .writeHead(init.status, init.statusText, {
        ...init.headers,
        'Content-Encoding': 'gzip',
        'Content-Length': packed.length,
        Vary: 'Accept-Encoding',
      })
      .end(packed);
  };
}
