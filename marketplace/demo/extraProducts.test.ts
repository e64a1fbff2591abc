/*
 * Compares a marketplace with only the seeded data against one with 958 extra products, to show
 * that the extras extend the demo store's list without disturbing it. Both are read the same way,
 * through demoStore, and the single test checks ids, total and trending sales. The two servers are
 * shared by the file and closed at the end.
 */
import type { Marketplace } from '../createMarketplace';
import { sellerClients, startMarketplace } from '../testing/client';
import { profileQuery, storeQuery, trendingSalesQuery } from '../testing/documents';

let plain: Marketplace;
let long: Marketplace;
beforeAll(async () => {
  [plain, long] = await Promise.all([startMarketplace(), startMarketplace({ extraProducts: 958 })]);
});
afterAll(() => Promise.all([plain.close(), long.close()]));

async function demoStore(marketplace: Marketplace) {
  const { graph } = await sellerClients(marketplace.url, 'demo');
  const ids: string[] = [];
  // A short page ends the loop. A total that is an exact multiple of 100 costs one more request,
  // which returns an empty page.
  for (let offset = 0; ; offset += 100) {
    const answer = await graph(storeQuery, { id: '1001', offset, limit: 100 });
    const page = answer.data.searchStoreProducts.results as { id: string }[];
    ids.push(...page.map(({ id }) => id));
    if (page.length < 100) break;
  }
  const profile = await graph(profileQuery);
  const trending = await graph(trendingSalesQuery);
  return {
    ids,
    totalItems: profile.data.member.store.totalItems as number,
    // Each marketplace has its own origin in the addresses: the sales themselves are compared.
    trending: (
      trending.data.member.store.sellerData.trendingSales as {
        product: { id: string };
        units: number;
        earnings: string;
      }[]
    ).map(({ product, units, earnings }) => [product.id, units, earnings]),
  };
}

describe('extra products for long lists', () => {
  it("follow the demo store's seeded products, as many as asked, and leave its sales alone", async () => {
    const seeded = await demoStore(plain);
    const all = await demoStore(long);
    expect(all.ids).toHaveLength(seeded.ids.length + 958);
    // The seeded products must come first and in unchanged order, which holds because the extras
    // are dated older.
    expect(all.ids.slice(0, seeded.ids.length)).toEqual(seeded.ids);
    expect(new Set(all.ids).size).toBe(all.ids.length);
    expect(all.totalItems).toBe(seeded.totalItems + 958);
    expect(all.trending).toEqual(seeded.trending);
  });
});
