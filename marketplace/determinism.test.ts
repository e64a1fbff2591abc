/*
 * Shows that the seed decides the demo data by comparing whole answers as text. Each snapshot
 * starts its own marketplace, signs in as the second seller, runs five queries and closes the
 * server again.
 */
import type { Marketplace } from './createMarketplace';
import { sellerClients, startMarketplace } from './testing/client';
import {
  sellerCommunicationQuery,
  sellerEvaluationsQuery,
  sellerStatsQuery,
  storeQuery,
  trendingSalesQuery,
} from './testing/documents';

/** What a seller sees of the demo data: products, questions, reviews, sales and statistics. */
async function snapshot(marketplace: Marketplace) {
  const { graph, gateway } = await sellerClients(marketplace.url, 'beta');
  // The answers keep the order of the calls, whichever finishes first, so the text can be compared
  // directly.
  const answers = await Promise.all([
    graph(storeQuery, { id: '1002', offset: 0, limit: 100 }),
    graph(sellerCommunicationQuery, { offset: 0, limit: 100 }),
    graph(sellerEvaluationsQuery, { sellerId: '1002', offset: 0, limit: 100 }),
    graph(trendingSalesQuery),
    gateway(sellerStatsQuery, {
      timeFrom: 1704085200,
      timeTo: 1735707599,
      lastTimeFrom: 1672635600,
      lastTimeTo: 1704257999,
      resolution: 'MONTH',
    }),
  ]);
  // Addresses carry the port, which differs between servers.
  return JSON.stringify(answers.map((a) => a.data)).replaceAll(marketplace.url, 'ORIGIN');
}

async function snapshotOf(seed: number): Promise<string> {
  const marketplace = await startMarketplace({ seed });
  try {
    // The await keeps the server open until the snapshot is complete; without it, finally would
    // close the server during the queries.
    return await snapshot(marketplace);
  } finally {
    await marketplace.close();
  }
}

it('gives the same data for the same seed and clock, and other data for another seed', async () => {
  const [first, second, other] = await Promise.all([snapshotOf(7), snapshotOf(7), snapshotOf(8)]);
  expect(first).toBe(second);
  expect(other).not.toBe(first);
  // Guards against a hollow match, since two empty answers would also be equal.
  expect(first).toContain('Bright Beta Science');
});
