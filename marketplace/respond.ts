import type { IncomingMessage, ServerResponse } from 'node:http';

import { sitePolicy } from './site/html';

export function sendHtml(
  res: ServerResponse,
  status: number,
  body: string,
  cookies: readonly string[] = [],
): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Security-Policy': sitePolicy,
    ...(cookies.length ? { 'Set-Cookie': [...cookies] } : {}),
  });
  res.end(body);
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  // Written out before the head, so that a value that cannot be is still a 500 with a body.
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/** "See other": the browser loads `location` with GET, as after a form is sent. */
export function redirect(
  res: ServerResponse,
  location: string,
  cookies: readonly string[] = [],
): void {
  res.writeHead(303, {
    Location: location,
    'Cache-Control': 'no-store',
    ...(cookies.length ? { 'Set-Cookie': [...cookies] } : {}),
  });
  res.end();
}

export class BodyTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`The request is too large: its body may hold at most ${limit} bytes.`);
  }
}

/**
 * The request's body, counted as it arrives: fails with `BodyTooLarge` as soon as more than
 * `limit` bytes came (or Content-Length announces more), without reading the rest. The caller
 * answers with `closeAfter` set, so the connection does not wait for the rest either.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length'] ?? 0) > limit) {
      req.pause();
      return reject(new BodyTooLarge(limit));
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = () => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onError);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        stop();
        req.pause();
        reject(new BodyTooLarge(limit));
      } else chunks.push(chunk);
    };
    const onEnd = () => {
      stop();
      resolve(Buffer.concat(chunks));
    };
    const onError = (error: Error) => {
      stop();
      reject(error);
    };
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onError);
  });
}

export type CookieOptions = { path?: string; maxAge?: number; httpOnly?: boolean };

/**
 * A Set-Cookie value. The session cookies stay readable by page scripts (no HttpOnly) because
 * the development web host reads them through document.cookie.
 */
export function cookie(name: string, value: string, options: CookieOptions = {}): string {
  const parts = [
    `${name}=${encodeURIComponent(value)}`,
    `Path=${options.path ?? '/'}`,
    'SameSite=Lax',
  ];
  if (options.maxAge !== undefined) parts.push(`Max-Age=${options.maxAge}`);
  if (options.httpOnly) parts.push('HttpOnly');
  return parts.join('; ');
}
