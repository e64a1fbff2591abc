import type { AddressInfo } from 'node:net';

import type { LocalMarketplace } from '../localMarketplace';

/**
 * Stops the local marketplace as a server that goes down does: it takes no
 * connection and drops the open ones. It keeps its data, so that started again
 * on its port it knows every session, as a server restarted on its database.
 */
export async function stopMarketplace(local: LocalMarketplace): Promise<() => Promise<void>> {
  const { server } = local.marketplace;
  const { port, address } = server.address() as AddressInfo;
  await new Promise<void>((done, fail) => {
    server.close((error) => (error ? fail(error) : done()));
    server.closeAllConnections();
  });
  return () =>
    new Promise<void>((ready, fail) => {
      server.once('error', fail);
      server.listen(port, address, () => {
        server.off('error', fail);
        ready();
      });
    });
}

/** The most requests that left in any one second of `times` (milliseconds). */
export function mostRequestsInASecond(times: readonly number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  let most = 0;
  let first = 0;
  for (let last = 0; last < sorted.length; last += 1) {
    while (sorted[last] - sorted[first] >= 1000) first += 1;
    most = Math.max(most, last - first + 1);
  }
  return most;
}
