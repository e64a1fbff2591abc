import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

import { ownEntry } from './ownEntry';

const gzipped = promisify(gzip);

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Text that gzip shrinks; pictures and fonts are compressed already. */
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt']);

/** Each file's gzip, made once per version of the file (its modification time). */
const gzipCache = new Map<string, { modified: number; body: Promise<Buffer> }>();

async function gzipOf(file: string): Promise<Buffer> {
  const { mtimeMs } = await stat(file);
  let entry = gzipCache.get(file);
  if (!entry || entry.modified !== mtimeMs) {
    entry = { modified: mtimeMs, body: readFile(file).then((raw) => gzipped(raw, { level: 9 })) };
    gzipCache.set(file, entry);
    // A failed read or compression is tried again next time.
    entry.body.catch(() => gzipCache.delete(file));
  }
  return entry.body;
}

/** Whether an Accept-Encoding header takes gzip (a q of 0 refuses it). */
export function acceptsGzip(acceptEncoding: string | undefined): boolean {
  return (acceptEncoding ?? '').split(',').some((part) => {
    const [coding, ...params] = part.trim().split(';');
    if (coding.trim().toLowerCase() !== 'gzip' && coding.trim() !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/**
 * A file the build names by a hash of its content (`assets/name-Hash8.ext`, and the
 * pictures `assets/images/name-Hash8@2x.png` at each density): it never changes.
 */
const hashedFile =
  /[\\/]assets[\\/](?:images[\\/])?[^\\/]+-[A-Za-z0-9_-]{8,}(?:@\dx)?\.[a-z0-9]+$/i;

/**
 * Hashed files are kept for a year without asking again; the page and the
 * service worker, which name them, are asked again every time (a new version
 * shows at once); the rest (the icon) for five minutes.
 */
export function cacheControlOf(file: string): string {
  if (hashedFile.test(file)) return 'public, max-age=31536000, immutable';
  if (file.endsWith('index.html') || file.endsWith('sw.js')) return 'no-cache';
  return 'public, max-age=300';
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves a file of the web app's folder for a GET path; a path without a file extension that
 * names no file gets index.html, so the app's own addresses load the app. False when nothing
 * fits (or the path tries to leave the folder). Text files go gzipped to a client that takes
 * gzip, as a real site's server sends them: on a phone's network the script's size is most of
 * the wait before the first screen.
 */
export async function serveStatic(
  root: string,
  path: string,
  method: string,
  res: ServerResponse,
  acceptEncoding?: string,
): Promise<boolean> {
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return false;
  }
  let file = resolve(join(base, decoded));
  if (file !== base && !file.startsWith(base + sep)) return false;
  if (!(await isFile(file))) {
    if (extname(decoded) !== '') return false;
    file = join(base, 'index.html');
    if (!(await isFile(file))) return false;
  }
  const extension = extname(file).toLowerCase();
  const type = ownEntry(contentTypes, extension) ?? 'application/octet-stream';
  const cache = cacheControlOf(file);
  if (compressible.has(extension)) {
    const headers = { 'Content-Type': type, 'Cache-Control': cache, Vary: 'Accept-Encoding' };
    if (!acceptsGzip(acceptEncoding)) {
      res.writeHead(200, headers);
    } else {
      const body = await gzipOf(file);
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
      res.end(method === 'HEAD' ? undefined : body);
      return true;
    }
  } else {
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
  }
  if (method === 'HEAD') {
    res.end();
    return true;
  }
  await new Promise<void>((done, fail) => {
    createReadStream(file).on('error', fail).on('end', done).pipe(res);
  });
  return true;
}
