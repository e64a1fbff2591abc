import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DevLog } from './devLog';
import { BodyTooLarge, readBody, sendJson } from './respond';
import type { MarketplaceState } from './state';

const BODY_LIMIT = 256 * 1024;

/** The development record lists by path. */
export function devLogAt(state: MarketplaceState, path: string): DevLog | undefined {
  if (path === '/dev/analytics') return state.analytics;
  if (path === '/dev/crash-reports') return state.crashReports;
  return undefined;
}

/** POST adds records, GET lists them ({ records }), DELETE empties the list. */
export async function serveDevLog(
  log: DevLog,
  req: IncomingMessage,
  res: ServerResponse,
  now: number,
): Promise<void> {
  if (req.method === 'GET') return sendJson(res, 200, { records: log.list() });
  if (req.method === 'DELETE') {
    log.clear();
    return sendJson(res, 200, { records: [] });
  }
  if (req.method !== 'POST') {
    res.writeHead(405, { Allow: 'GET, POST, DELETE' }).end();
    return;
  }
  let body: unknown;
  try {
    body = JSON.parse(await readBody(req, BODY_LIMIT));
  } catch (error) {
    const status = error instanceof BodyTooLarge ? 413 : 400;
    return sendJson(res, status, {
      error: error instanceof BodyTooLarge ? error.message : 'The body is not JSON.',
    });
  }
  const result = log.add(body, now);
  if ('error' in result) return sendJson(res, 400, result);
  sendJson(res, 200, result);
}
