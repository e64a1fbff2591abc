import { createServer, type IncomingHttpHeaders } from 'node:http';
import { pointAppAt } from '../../testing/pointAppAt';
import type { AddressInfo } from 'node:net';

/** One request as it arrived, headers exactly as sent. */
export type CapturedRequest = {
  path: string;
  headers: IncomingHttpHeaders;
  /** Header names and values in the order sent, repeats included. */
  rawHeaders: string[];
  operationName: string | undefined;
  variables: Record<string, unknown> | undefined;
};

export type CaptureReply = { status?: number; body: unknown };

export type CaptureServer = {
  url: string;
  requests: CapturedRequest[];
  /** How the server answers; by default an empty `data` object. */
  reply: (request: CapturedRequest) => CaptureReply;
  close(): Promise<void>;
};

/** A GraphQL endpoint that records what the app sends, for tests that need the raw headers. */
export async function startCaptureServer(): Promise<CaptureServer> {
  const capture: Omit<CaptureServer, 'url' | 'close'> = {
    requests: [],
    reply: () => ({ body: { data: {} } }),
  };
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const body = (text ? JSON.parse(text) : {}) as {
        operationName?: string;
        variables?: Record<string, unknown>;
      };
      const captured: CapturedRequest = {
        path: request.url ?? '',
        headers: request.headers,
        rawHeaders: request.rawHeaders,
        operationName: body.operationName,
        variables: body.variables,
      };
      capture.requests.push(captured);
      const { status = 200, body: answer } = capture.reply(captured);
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(JSON.stringify(answer));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return Object.assign(capture, {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      ),
  });
}

/**
 * Starts a capture server for the test file and points the app at it before
 * every test, with no requests recorded and the default reply.
 */
export function setUpCaptureServer(): CaptureServer {
  let server: CaptureServer | undefined;
  const started = (): CaptureServer => {
    if (!server) throw new Error('The capture server starts in beforeAll');
    return server;
  };
  beforeAll(async () => {
    server = await startCaptureServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    const current = started();
    current.requests.length = 0;
    current.reply = () => ({ body: { data: {} } });
    pointAppAt(current.url);
  });
  return {
    get url() {
      return started().url;
    },
    get requests() {
      return started().requests;
    },
    get reply() {
      return started().reply;
    },
    set reply(reply) {
      started().reply = reply;
    },
    close: () => started().close(),
  };
}
