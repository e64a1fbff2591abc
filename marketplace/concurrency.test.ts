/*
 * Checks that parallel requests do not mix up sellers, variables or endpoints. It takes one answer
 * of each kind as the reference, then sends the kinds in turn as one burst and compares each
 * answer with the reference of its kind. This needs data that stays the same between the two
 * rounds.
 */
import type { Marketplace } from './createMarketplace';
import type { GraphQLAnswer } from './testing/client';
import { sellerClients, startMarketplace } from './testing/client';
import {
  profileQuery,
  sellerCommunicationQuery,
  sellerPerformanceQuery,
  sellerStatsQuery,
  storeQuery,
} from './testing/documents';

/** How many queries go out at once. */
const BURST = 200;

let marketplace: Marketplace;
beforeAll(async () => {
  // The whole burst comes from this one address, past what one client may open.
  marketplace = await startMarketplace({ limits: { connectionsPerAddress: BURST * 2 } });
});
afterAll(() => marketplace.close());

it(`answers a burst of ${BURST} parallel queries from two sellers, each correctly`, async () => {
  const demo = await sellerClients(marketplace.url, 'demo');
  const beta = await sellerClients(marketplace.url, 'beta');
  // Each entry is a function, so nothing is sent until it is called and the same query can be
  // asked again. The two profile queries differ only in the seller, so an answer given to the
  // wrong session shows up.
  const kinds: Array<() => Promise<GraphQLAnswer>> = [
    () => demo.graph(profileQuery),
    () => beta.graph(profileQuery),
    () => demo.graph(storeQuery, { id: '1001', offset: 10, limit: 10 }),
    () =>
      beta.graph(sellerCommunicationQuery, {
        answeredFilter: 'UNANSWERED_ONLY',
        offset: 0,
        limit: 10,
      }),
    () => demo.graph(sellerPerformanceQuery, { range: 'CURRENT_MONTH' }),
    () =>
      beta.gateway(sellerStatsQuery, {
        timeFrom: 1732078800,
        timeTo: 1732165199,
        lastTimeFrom: 1700629200,
        lastTimeTo: 1700715599,
        resolution: 'HOUR',
      }),
  ];
  // The answer of each kind, asked alone.
  const expected = await Promise.all(kinds.map(async (ask) => JSON.stringify(await ask())));
  const answers = await Promise.all(
    Array.from({ length: BURST }, async (_, i) => ({
      kind: i % kinds.length,
      answer: await kinds[i % kinds.length](),
    })),
  );
  const wrong = answers.filter(({ kind, answer }) => JSON.stringify(answer) !== expected[kind]);
  expect(wrong).toEqual([]);
  // Matching the reference is not enough: a query that failed the same way both times would match
  // too.
  expect(answers.every(({ answer }) => answer.status === 200 && answer.errors === undefined)).toBe(
    true,
  );
});
