/*
 * Serves a small web root from a temporary folder through a running marketplace and checks the
 * answers over HTTP: which paths give a file, the app's page or not found, and what caching,
 * framing and compression headers come with them. The folder is filled and the server started
 * once, and the tests only read from both. Most use fetch; the compression tests use rawGet, which
 * leaves the body packed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import type { Marketplace } from './createMarketplace';
import { startMarketplace } from './testing/client';

let marketplace: Marketplace;
let root: string;
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'web-root-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>Pello Seller App</title>');
  writeFileSync(join(root, 'assets', 'app.js'), 'console.log(1)');
  // 24 characters repeated 2,000 times make 48,000 bytes, repetitive enough for gzip to shrink far
  // below the tenth tested later.
  writeFileSync(join(root, 'assets', 'big.js'), 'export const rows = [];\n'.repeat(2000));
  writeFileSync(join(root, 'assets', 'face.woff2'), Buffer.from([0x77, 0x4f, 0x46, 0x32]));
  // The eight characters after the last hyphen are what the cache rule takes for a hash.
  writeFileSync(join(root, 'assets', 'index-DnREB6vy.js'), 'console.log(2)');
  writeFileSync(join(root, 'assets', 'source-sans-pro-latin-400-normal-tpsLXCSJ.woff2'), 'face');
  mkdirSync(join(root, 'assets', 'images'));
  // The last name has a density but no hash, so it must get the short cache time.
  for (const picture of ['charts-cb5c62b7.png', 'charts-cb5c62b7@2x.png', 'charts@2x.png']) {
    writeFileSync(join(root, 'assets', 'images', picture), Buffer.from([0x89, 0x50]));
  }
  writeFileSync(join(root, 'sw.js'), 'self.addEventListener("fetch", () => {})');
  writeFileSync(join(root, 'favicon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  // Lies in the parent of the web root, so a path that climbs one level would reach it; its
  // content is what the not-found test looks for.
  writeFileSync(join(tmpdir(), 'outside-web-root.txt'), 'secret');
  marketplace = await startMarketplace({ webRoot: root });
});
afterAll(async () => {
  // The server stops first, so that no request is reading the folder while it is removed.
  await marketplace.close();
  rmSync(root, { recursive: true, force: true });
});

const get = (path: string) => fetch(`${marketplace.url}${path}`);

describe('the web app beside the marketplace', () => {
  // The last path has no file extension and names no file, so it gets index.html.
  it.each([
    ['/', 'text/html; charset=utf-8', 'Pello Seller App'],
    ['/assets/app.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/some/page/of/the/app', 'text/html; charset=utf-8', 'Pello Seller App'],
  ])('serves %s', async (path, type, body) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(await response.text()).toContain(body);
  });

  // A missing script must not get index.html, or the browser would load HTML as code. In the
  // second path the encoded slash survives fetch and becomes a climb only when the server decodes
  // it; in the third, fetch itself resolves the encoded dots before sending.
  it.each(['/assets/missing.js', '/..%2foutside-web-root.txt', '/%2e%2e/outside-web-root.txt'])(
    'answers %s with not found',
    async (path) => {
      const response = await get(path);
      expect(response.status).toBe(404);
      expect(await response.text()).not.toContain('secret');
    },
  );

  // The root and the app's own address both end at index.html, so both must be asked for again
  // each time.
  it.each([
    ['/assets/index-DnREB6vy.js', 'public, max-age=31536000, immutable'],
    [
      '/assets/source-sans-pro-latin-400-normal-tpsLXCSJ.woff2',
      'public, max-age=31536000, immutable',
    ],
    ['/assets/images/charts-cb5c62b7.png', 'public, max-age=31536000, immutable'],
    ['/assets/images/charts-cb5c62b7@2x.png', 'public, max-age=31536000, immutable'],
    // Named without a hash, it may change under the same name.
    ['/assets/app.js', 'public, max-age=300'],
    ['/assets/images/charts@2x.png', 'public, max-age=300'],
    ['/favicon.svg', 'public, max-age=300'],
    ['/', 'no-cache'],
    ['/some/page/of/the/app', 'no-cache'],
    ['/sw.js', 'no-cache'],
  ])('keeps %s in caches as %s', async (path, cacheControl) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
  });

  // With a web root set, /Login has no extension and would fall back to the app's index.html, so
  // the marketplace's own paths have to win over the static files.
  it('leaves the site, the pictures and the endpoints to the marketplace', async () => {
    expect(await (await get('/Login')).text()).toContain('Sign in to Pello');
    expect((await get('/images/stores/1001.png')).headers.get('content-type')).toBe('image/png');
    expect((await get('/graph/graphql?query=%7Bmember%7Bid%7D%7D')).status).toBe(200);
  });

  it.each([
    '/',
    '/assets/app.js',
    '/Login',
    '/users/otp',
    '/Privacy-Policy',
    '/Product/none-1',
    '/images/stores/1001.png',
    '/graph/graphql?query=%7Bmember%7Bid%7D%7D',
  ])('lets only pages of its own origin frame %s', async (path) => {
    // Redirects are not followed, so the headers checked are those of the redirect itself and not
    // of its target.
    const response = await fetch(`${marketplace.url}${path}`, { redirect: 'manual' });
    // The site's pages say it in their stricter policy.
    expect(response.headers.get('content-security-policy')).toMatch(
      /(^|; )frame-ancestors 'self'($|;)/,
    );
    expect(response.headers.get('x-frame-options')).toBe('SAMEORIGIN');
  });
});

/** A GET with exactly the Accept-Encoding given (fetch would add and undo its own). */
function rawGet(path: string, acceptEncoding?: string) {
  return new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    // Undefined sends no Accept-Encoding header at all, which is a case of its own beside
    // "identity".
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    httpGet(`${marketplace.url}${path}`, { headers }, (res) => {
      // Chunks stay as bytes, because turning a gzipped body into text would damage it.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

describe('compression of the web app', () => {
  // The second header prefers br, yet gzip is still expected, as any q above 0 accepts it; the
  // star stands for any coding.
  it.each(['gzip, deflate, br', 'br;q=1.0, gzip;q=0.8', '*'])(
    'sends text gzipped to a client that takes it (%s), the same text once unpacked',
    async (acceptEncoding) => {
      const expected = 'export const rows = [];\n'.repeat(2000);
      const { headers, body } = await rawGet('/assets/big.js', acceptEncoding);
      expect(headers['content-encoding']).toBe('gzip');
      expect(headers.vary).toBe('Accept-Encoding');
      // The length must count the packed bytes; with the unpacked 48,000 a client would wait for
      // data that never comes.
      expect(Number(headers['content-length'])).toBe(body.length);
      expect(body.length).toBeLessThan(expected.length / 10);
      expect(gunzipSync(body).toString()).toBe(expected);
    },
  );

  // A q of 0 names gzip only to refuse it, and br alone does not imply gzip.
  it.each([undefined, 'identity', 'gzip;q=0', 'br'])(
    'sends text as it is to a client that does not take gzip (%s)',
    async (acceptEncoding) => {
      const { headers, body } = await rawGet('/', acceptEncoding);
      expect(headers['content-encoding']).toBeUndefined();
      expect(body.toString()).toContain('Pello Seller App');
    },
  );

  it('sends fonts and pictures as they are: they are compressed already', async () => {
    // The client takes gzip here, so it is the file's type that keeps the four bytes unpacked.
    const { headers, body } = await rawGet('/assets/face.woff2', 'gzip');
    expect(headers['content-encoding']).toBeUndefined();
    expect([...body]).toEqual([0x77, 0x4f, 0x46, 0x32]);
  });
});
