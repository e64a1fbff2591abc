/*
 * Checks the server's timeouts and its cap on connections per address from the client's side. Each
 * test starts its own marketplace with short limits, opens raw sockets that misbehave in one way,
 * and measures how long they last. Sockets and timers are collected in shared arrays, which the
 * hook after each test empties before it closes the server.
 */
import { connect, type Socket } from 'node:net';

import type { Marketplace, MarketplaceOptions } from './createMarketplace';
import { startMarketplace } from './testing/client';

// Everything here runs over the loopback, with limits of a fraction of a second.
let marketplace: Marketplace;
const sockets: Socket[] = [];
const timers: NodeJS.Timeout[] = [];
afterEach(async () => {
  // `splice(0)` empties the array while handing over its items, so the next test starts with none.
  // Timers stop first, so that none writes to a socket being destroyed.
  timers.splice(0).forEach(clearInterval);
  sockets.splice(0).forEach((socket) => socket.destroy());
  await marketplace.close();
});
async function start(limits: MarketplaceOptions['limits']) {
  marketplace = await startMarketplace({ limits });
}

type Watched = { socket: Socket; received: () => string; closed: Promise<number> };

/** A raw connection to the marketplace; `closed` gives the milliseconds it stayed open. */
async function open(): Promise<Watched> {
  const { hostname, port } = new URL(marketplace.url);
  const socket = connect(Number(port), hostname);
  sockets.push(socket);
  let received = '';
  socket.setEncoding('utf8');
  socket.on('data', (chunk: string) => (received += chunk));
  // A reset by the server raises 'error', which would be thrown without a listener; the 'close'
  // that follows is what the tests wait for.
  socket.on('error', () => undefined);
  const opened = performance.now();
  // Listens before the connection is made, so that a close right after connecting is not missed.
  const closed = new Promise<number>((done) =>
    socket.once('close', () => done(performance.now() - opened)),
  );
  await new Promise<void>((ready) => socket.once('connect', () => ready()));
  // `closed` is returned inside an object because an async function that returned the promise
  // itself would wait for the connection to end.
  return { socket, received: () => received, closed };
}

/** Writes `piece` every 100 ms, for as long as the connection lasts. */
function trickle(socket: Socket, piece: string) {
  timers.push(setInterval(() => socket.writable && socket.write(piece), 100));
}

/** Another client's request, with how long it took. */
async function timedRequest() {
  const started = performance.now();
  const response = await fetch(`${marketplace.url}/help`, { headers: { Connection: 'close' } });
  await response.text();
  return { status: response.status, ms: performance.now() - started };
}

describe('slow and idle connections', () => {
  it('cuts off a client that trickles its headers, serving others meanwhile', async () => {
    await start({ headersTimeoutMs: 600, requestTimeoutMs: 1200 });
    const slow = await open();
    slow.socket.write('GET /help HTTP/1.1\r\nHost: marketplace\r\n');
    // Whole header lines, but never the blank line that ends the headers. The socket is never
    // idle, so only a limit on the total time can end it.
    trickle(slow.socket, 'X-Slow: 1\r\n');
    const others = await Promise.all([timedRequest(), timedRequest()]);
    expect(others.map((o) => o.status)).toEqual([200, 200]);
    // Below the 600 ms header limit, so the others cannot have been waiting for the slow client to
    // be cut off.
    expect(Math.max(...others.map((o) => o.ms))).toBeLessThan(500);
    const lasted = await slow.closed;
    // The server looks for late requests every 600 / 4 = 150 ms, so the cut comes somewhat after
    // 600 ms; the upper bound leaves room for a busy machine.
    expect(lasted).toBeGreaterThanOrEqual(550);
    expect(lasted).toBeLessThan(2500);
    expect(slow.received()).toMatch(/^HTTP\/1\.1 408 /);
  });

  it('cuts off a client that trickles its body', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await start({ headersTimeoutMs: 400, requestTimeoutMs: 800 });
    const slow = await open();
    slow.socket.write(
      'POST /Login HTTP/1.1\r\nHost: marketplace\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 5000\r\n\r\n',
    );
    // At one byte per 100 ms the 5000 bytes would take over eight minutes. The headers are
    // complete, so the 800 ms request limit applies, and the lower bound of 750 shows it was not
    // the 400 ms one.
    trickle(slow.socket, 'a');
    const lasted = await slow.closed;
    expect(lasted).toBeGreaterThanOrEqual(750);
    expect(lasted).toBeLessThan(2500);
    expect((await timedRequest()).status).toBe(200);
    // Cut off by the server: not a failure of the server's.
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('closes a kept-alive connection left idle', async () => {
    await start({ keepAliveTimeoutMs: 300 });
    const idle = await open();
    idle.socket.write('GET /help HTTP/1.1\r\nHost: marketplace\r\n\r\n');
    const lasted = await idle.closed;
    expect(idle.received()).toMatch(/^HTTP\/1\.1 200 /);
    expect(lasted).toBeGreaterThanOrEqual(250);
    expect(lasted).toBeLessThan(2000);
  });

  it('closes connections from an address past its cap at once, and takes new ones again after', async () => {
    await start({ connectionsPerAddress: 3 });
    const held = [await open(), await open(), await open()];
    // The connection is accepted before the server destroys it, so `open` still resolves; the
    // client then sees a close with no HTTP answer.
    const extra = await open();
    expect(await extra.closed).toBeLessThan(500);
    expect(extra.received()).toBe('');

    held[0].socket.destroy();
    await held[0].closed;
    // The refused connection was never counted, so one close brings the count from 3 to 2, and
    // this request fits as the third.
    expect((await timedRequest()).status).toBe(200);
  });
});
