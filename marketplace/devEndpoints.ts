import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DevLog } from './devLog';
import { sendJson } from './respond';
import type { MarketplaceState } from './state';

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
  body: Buffer,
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
  // Only JSON: a page of another site can post text or a form here without the browser asking.
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/json') {
    return sendJson(res, 415, { error: 'Send the records as application/json.' });
  }
  let records: unknown;
  try {
    records = JSON.parse(body.toString('utf8'));
  } catch {
    return sendJson(res, 400, { error: 'The body is not JSON.' });
  }
  const result = log.add(records, now);
  if ('error' in result) return sendJson(res, 400, result);
  sendJson(res, 200, result);
}
