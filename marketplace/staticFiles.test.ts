import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Marketplace } from './createMarketplace';
import { startMarketplace } from './testing/client';

let marketplace: Marketplace;
let root: string;
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'web-root-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>Pello Seller App</title>');
  writeFileSync(join(root, 'assets', 'app.js'), 'console.log(1)');
  writeFileSync(join(tmpdir(), 'outside-web-root.txt'), 'secret');
  marketplace = await startMarketplace({ webRoot: root });
});
afterAll(async () => {
  await marketplace.close();
  rmSync(root, { recursive: true, force: true });
});

const get = (path: string) => fetch(`${marketplace.url}${path}`);

describe('the web app beside the marketplace', () => {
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

  it.each(['/assets/missing.js', '/..%2foutside-web-root.txt', '/%2e%2e/outside-web-root.txt'])(
    'answers %s with not found',
    async (path) => {
      const response = await get(path);
      expect(response.status).toBe(404);
      expect(await response.text()).not.toContain('secret');
    },
  );

  it('leaves the site, the pictures and the endpoints to the marketplace', async () => {
    expect(await (await get('/Login')).text()).toContain('Sign in to Pello');
    expect((await get('/images/stores/1001.svg')).headers.get('content-type')).toBe(
      'image/svg+xml',
    );
    expect((await get('/graph/graphql?query=%7Bmember%7Bid%7D%7D')).status).toBe(200);
  });

  it.each([
    '/',
    '/assets/app.js',
    '/Login',
    '/users/otp',
    '/Privacy-Policy',
    '/Product/none-1',
    '/images/stores/1001.svg',
    '/graph/graphql?query=%7Bmember%7Bid%7D%7D',
  ])('lets only pages of its own origin frame %s', async (path) => {
    const response = await fetch(`${marketplace.url}${path}`, { redirect: 'manual' });
    expect(response.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
    expect(response.headers.get('x-frame-options')).toBe('SAMEORIGIN');
  });
});
