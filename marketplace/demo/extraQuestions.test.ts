/*
 * Checks that 985 extra questions lengthen the demo store's unanswered list and come after the
 * seeded ones. It pages through the same query on two marketplaces, one with the extras and one
 * without, and compares the ids.
 */
import type { Marketplace } from '../createMarketplace';
import { sellerClients, startMarketplace } from '../testing/client';
import { sellerCommunicationQuery } from '../testing/documents';

let plain: Marketplace;
let long: Marketplace;
beforeAll(async () => {
  [plain, long] = await Promise.all([
    startMarketplace(),
    startMarketplace({ extraQuestions: 985 }),
  ]);
});
afterAll(() => Promise.all([plain.close(), long.close()]));

async function unanswered(marketplace: Marketplace) {
  const { graph } = await sellerClients(marketplace.url, 'demo');
  const ids: string[] = [];
  for (let offset = 0; ; offset += 100) {
    const answer = await graph(sellerCommunicationQuery, {
      answeredFilter: 'UNANSWERED_ONLY',
      offset,
      limit: 100,
    });
    const page = answer.data.seller.sellerComments.comments as { comment: { id: string } }[];
    ids.push(...page.map(({ comment }) => comment.id));
    // Only a page under 100 proves the end; a full last page leads to one more, empty, request.
    if (page.length < 100) return ids;
  }
}

describe('extra questions for long lists', () => {
  it("follow the demo store's seeded unanswered questions, as many as asked", async () => {
    const seeded = await unanswered(plain);
    const all = await unanswered(long);
    expect(all).toHaveLength(seeded.length + 985);
    expect(all.slice(0, seeded.length)).toEqual(seeded);
    // A repeated id would mean a clash between seeded and extra ids, or pages that overlap.
    expect(new Set(all).size).toBe(all.length);
  });
});
