/*
 * Checks that the marketplace refuses oversized request bodies early, with and without a declared
 * length, and still accepts ones within the limit. sendChunked writes a body piece by piece and
 * counts the bytes until an answer comes, which shows whether the server stopped reading. The
 * tests share one running server.
 */
import { request } from 'node:http';

import type { Marketplace } from './createMarketplace';
import { startMarketplace } from './testing/client';

let marketplace: Marketplace;
beforeAll(async () => {
  marketplace = await startMarketplace();
});
afterAll(() => marketplace.close());

/**
 * The same 64 KiB buffer is sent again and again, so a long body costs little memory here.
 */
const CHUNK = Buffer.alloc(64 * 1024, 'a');
/** Far past every limit: a server that keeps reading would take all of it. */
const GIVE_UP_AFTER = 32 * 1024 * 1024;

/**
 * Sends a chunked body (no Content-Length), one piece of `pieces` at a time, until the server
 * answers or the pieces run out; answers the status and how many bytes went out before it.
 */
function sendChunked(
  path: string,
  contentType: string,
  pieces: Iterable<Buffer>,
): Promise<{ status: number; sent: number }> {
  return new Promise((resolve, reject) => {
    let sent = 0;
    let answered = false;
    const req = request(`${marketplace.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': contentType, 'Transfer-Encoding': 'chunked' },
    });
    req.on('response', (response) => {
      answered = true;
      // Discards the answer's body; unread, it would hold the connection open.
      response.resume();
      // `sent` counts bytes handed to the socket, some of which may still be buffered and not yet
      // received.
      resolve({ status: response.statusCode ?? 0, sent });
    });
    req.on('error', (error) => {
      // Once answered, the server may close before the rest of the body is taken.
      if (!answered) reject(error);
    });
    const iterator = pieces[Symbol.iterator]();
    // Writes until the socket's buffer is full, then continues on `drain`. That pause lets the
    // response event in; a loop without it would push out the whole body before `answered` could
    // change.
    const pump = () => {
      for (let next = iterator.next(); !answered; next = iterator.next()) {
        if (next.done) return void req.end();
        sent += next.value.length;
        if (!req.write(next.value)) return void req.once('drain', pump);
      }
    };
    pump();
  });
}

/**
 * Ends after 512 chunks (32 MiB / 64 KiB), so a server that reads everything fails the test
 * instead of hanging it.
 */
function* endless(): Generator<Buffer> {
  for (let sent = 0; sent < GIVE_UP_AFTER; sent += CHUNK.length) yield CHUNK;
}

/**
 * Covers the three limits, 1 MiB for GraphQL, 256 KiB under /dev/ and 16 KiB elsewhere, including
 * a path that serves nothing.
 */
const endpoints = [
  ['/graph/graphql', 'application/json'],
  ['/gateway/graphql', 'application/json'],
  ['/dev/analytics', 'application/json'],
  ['/Login', 'application/x-www-form-urlencoded'],
  ['/users/otp', 'application/x-www-form-urlencoded'],
  ['/Login/Forgot-Password', 'application/x-www-form-urlencoded'],
  ['/Signup/Buyer', 'application/x-www-form-urlencoded'],
  ['/Logout', 'application/x-www-form-urlencoded'],
  ['/nothing-here', 'text/plain'],
] as const;

describe('request bodies', () => {
  it.each(endpoints)(
    '%s answers 413 to an endless chunked body, long before it ends',
    async (path, contentType) => {
      const { status, sent } = await sendChunked(path, contentType, endless());
      expect(status).toBe(413);
      // A server that read to the end would make `sent` exactly GIVE_UP_AFTER.
      expect(sent).toBeLessThan(GIVE_UP_AFTER);
    },
  );

  it.each([
    ['/graph/graphql', 'application/json', 1024 * 1024],
    ['/Login', 'application/x-www-form-urlencoded', 16 * 1024],
  ])(
    '%s answers 413 when Content-Length alone says the body is too large',
    async (path, contentType, limit) => {
      // fetch declares the length of a string body; one ASCII character over the limit is one byte
      // over.
      const response = await fetch(`${marketplace.url}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': contentType },
        body: 'a'.repeat(limit + 1),
      });
      expect(response.status).toBe(413);
    },
  );

  it('a form over the limit gets a page that says so, and the site keeps answering', async () => {
    const response = await fetch(`${marketplace.url}/Login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `username=demo&password=${'x'.repeat(20 * 1024)}`,
    });
    expect(response.status).toBe(413);
    expect(response.headers.get('content-type')).toMatch(/text\/html/);
    expect(await response.text()).toContain('too large');
    // The 413 closes its own connection, so a fresh request shows that the server is still up.
    expect((await fetch(`${marketplace.url}/Login`)).status).toBe(200);
  });

  it('a GraphQL body within the limit, sent chunked, is answered as usual', async () => {
    // The cut after five bytes falls inside the word `query`, so the server must join the pieces
    // before parsing.
    const body = Buffer.from(JSON.stringify({ query: '{ member { id } }' }));
    const { status } = await sendChunked('/graph/graphql', 'application/json', [
      body.subarray(0, 5),
      body.subarray(5),
    ]);
    expect(status).toBe(200);
  });
});
