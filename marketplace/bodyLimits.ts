import type { ServerResponse } from 'node:http';

import type { BodyTooLarge } from './respond';
import { html, page, sitePolicy } from './site/html';

/** The most bytes a request body may hold, by what the path serves. */
export const BODY_LIMITS = {
  graphql: 1024 * 1024,
  devRecords: 256 * 1024,
  /** The site's forms, and every other path (none of which reads a body). */
  other: 16 * 1024,
} as const;

const isGraphql = (path: string) => path === '/graph/graphql' || path === '/gateway/graphql';
const isDevRecords = (path: string) => path.startsWith('/dev/');

export function bodyLimitFor(path: string): number {
  if (isGraphql(path)) return BODY_LIMITS.graphql;
  if (isDevRecords(path)) return BODY_LIMITS.devRecords;
  return BODY_LIMITS.other;
}

/**
 * Answers 413 in the form the path speaks (GraphQL errors, a JSON error, or a page) and closes
 * the connection, so that the rest of the body is never read.
 */
export function sendTooLarge(res: ServerResponse, path: string, error: BodyTooLarge): void {
  const json = isGraphql(path) || isDevRecords(path);
  const body = isGraphql(path)
    ? JSON.stringify({ errors: [{ message: error.message }] })
    : json
      ? JSON.stringify({ error: error.message })
      : page(
          'Too large',
          html`<div class="card">
            <h1>The request is too large</h1>
            <p>${error.message}</p>
          </div>`,
        );
  res.writeHead(413, {
    'Content-Type': json ? 'application/json; charset=utf-8' : 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    ...(json ? {} : { 'Content-Security-Policy': sitePolicy }),
    Connection: 'close',
  });
  res.end(body);
}
