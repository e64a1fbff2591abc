import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { gatewayViewer, graphViewer } from './auth';
import { bodyLimitFor, sendTooLarge } from './bodyLimits';
import { capConnectionsPerAddress, timeoutOptions } from './connectionLimits';
import { createDelays } from './delays';
import { devLogAt, serveDevLog } from './devEndpoints';
import type { Faults } from './faults';
import { createFaults } from './faults';
import type { GraphqlEndpoint } from './graphqlEndpoint';
import { graphqlEndpoint } from './graphqlEndpoint';
import { pictureAt } from './images';
import type { MarketplaceLimits } from './limits';
import { limitsWith } from './limits';
import { ownEntry } from './ownEntry';
import { pngOf } from './pictureFiles';
import { BodyTooLarge, readBody, sendHtml, sendJson } from './respond';
import { marketplaceHome, serveSite } from './site/siteRouter';
import { page } from './site/html';
import { notFound } from './site/staticPages';
import type { MarketplaceState } from './state';
import { createState } from './state';
import { serveStatic } from './staticFiles';

export type MarketplaceOptions = {
  /** Fixes the demo data: the same seed and clock give the same data. Default 1. */
  seed?: number;
  /** The marketplace's now. Default: the system clock. */
  clock?: () => Date;
  /** Default 0: a free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** A folder of static files (the built web app) served for GET paths nothing else claims. */
  webRoot?: string;
  /**
   * This many more unanswered questions for the `demo` store, older than the
   * seeded ones, for measuring long lists (`npm run bench:lists`). Default 0.
   */
  extraQuestions?: number;
  /**
   * This many more products for the `demo` store, older than the seeded ones,
   * for measuring long lists (the store page in `npm run bench`). Default 0.
   */
  extraProducts?: number;
  /**
   * The origin that addresses in answers start with (stores, products, pictures), when the
   * marketplace is reached under another name than its own address. Default: `url`. The Host
   * header of a request is never used for them.
   */
  origin?: string;
  /** Changes some of the limits of `limits.ts` (sessions, sign-ins, connections, timeouts). */
  limits?: Partial<MarketplaceLimits>;
};

export type Marketplace = {
  /** The origin, such as http://127.0.0.1:41234 (no trailing "/"). */
  url: string;
  state: MarketplaceState;
  server: Server;
  /** Fault injection for tests, on the GraphQL operations of this server (README). */
  faults: Faults;
  close(): Promise<void>;
};

/** Starts the local marketplace: the graph API, the gateway and the web site on one origin. */
export async function createMarketplace(options: MarketplaceOptions = {}): Promise<Marketplace> {
  const clock = options.clock ?? (() => new Date());
  const limits = limitsWith(options.limits);
  const state = createState(
    options.seed ?? 1,
    clock,
    options.extraQuestions ?? 0,
    options.extraProducts ?? 0,
    limits,
  );
  let url = '';
  const configuredOrigin =
    options.origin === undefined ? undefined : new URL(options.origin).origin;
  const origin = () => configuredOrigin ?? url;
  const faults = createFaults();
  const delays = createDelays();
  const shared = { state, origin, faults, delays };
  const handlers: Record<string, GraphqlEndpoint> = {
    '/graph/graphql': graphqlEndpoint({ ...shared, endpoint: 'graph', viewerOf: graphViewer }),
    '/gateway/graphql': graphqlEndpoint({
      ...shared,
      endpoint: 'gateway',
      viewerOf: gatewayViewer,
    }),
  };

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const path = new URL(req.url ?? '/', 'http://marketplace').pathname;
    let body: Buffer;
    try {
      body = await readBody(req, bodyLimitFor(path));
    } catch (error) {
      if (error instanceof BodyTooLarge) return sendTooLarge(res, path, error);
      // The client went away, or was cut off for sending too slowly: there is no one to answer.
      if (req.socket.destroyed) return;
      throw error;
    }
    const graphql = ownEntry(handlers, path);
    if (graphql) return graphql(req, res, body);
    const log = devLogAt(state, path);
    if (log) return serveDevLog(log, req, res, body, clock().getTime());
    const method = req.method ?? 'GET';
    if (path.startsWith('/images/') && (method === 'GET' || method === 'HEAD')) {
      const drawing = pictureAt(state, path);
      if (drawing === null) return sendHtml(res, 404, page('Not found', notFound));
      const png = await pngOf(drawing);
      res.writeHead(200, {
        'Content-Type': 'image/png',
        'Content-Length': png.length,
        'Cache-Control': 'public, max-age=3600',
      });
      res.end(method === 'HEAD' ? undefined : png);
      return;
    }
    if (await serveSite({ req, res, body, state, now: clock().getTime() }, path)) return;
    if (method === 'GET' || method === 'HEAD') {
      if (
        options.webRoot &&
        (await serveStatic(options.webRoot, path, method, res, req.headers['accept-encoding']))
      )
        return;
      if (path === '/') return sendHtml(res, 200, marketplaceHome);
    }
    sendHtml(res, 404, page('Not found', notFound));
  }

  const server = createServer(timeoutOptions(limits), (req, res) => {
    // Pages may be framed only by a page of this origin: the app shows them in an iframe.
    res.setHeader('Content-Security-Policy', "frame-ancestors 'self'");
    res.setHeader('X-Frame-Options', 'SAMEORIGIN');
    route(req, res).catch((error: unknown) => {
      console.error('Marketplace request failed:', error);
      if (!res.headersSent)
        sendJson(res, 500, { error: 'The marketplace failed on this request.' });
      else res.destroy();
    });
  });
  capConnectionsPerAddress(server, limits.connectionsPerAddress);
  await new Promise<void>((ready, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', fail);
      ready();
    });
  });
  const address = server.address() as AddressInfo;
  const wildcard = address.address === '0.0.0.0' || address.address === '::';
  const host = wildcard
    ? 'localhost'
    : address.family === 'IPv6'
      ? `[${address.address}]`
      : address.address;
  url = `http://${host}:${address.port}`;
  return {
    url,
    state,
    server,
    faults,
    close: () =>
      new Promise<void>((done, fail) => {
        delays.cancelAll();
        server.close((error) => (error ? fail(error) : done()));
        server.closeAllConnections();
      }),
  };
}
