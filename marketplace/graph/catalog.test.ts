/*
 * Checks the catalogue side of the graph from outside: requests go over HTTP to one marketplace
 * that is started once and shared by the tests here. `beforeAll` fills in the marketplace and two
 * query functions, one bound to the demo seller and one to beta, so they are unset while the tests
 * are still being collected. Most store tests go through `storePage`, which rejects an answer with
 * errors before handing over its data. Exact figures such as 42 products or 1287 followers tie the
 * tests to the data that `startMarketplace` sets up.
 */
import type { Marketplace } from '../createMarketplace';
import type { GraphQLAnswer } from '../testing/client';
import { post, sellerClients, startMarketplace } from '../testing/client';
import { pngSize } from '../testing/png';
import {
  featureVariantsQuery,
  profileQuery,
  sellerDashboardQuery,
  storeQuery,
  trendingSalesQuery,
} from '../testing/documents';

type Ask = (query: string, variables?: Record<string, unknown>) => Promise<GraphQLAnswer>;
let marketplace: Marketplace;
let demo: Ask;
let beta: Ask;
beforeAll(async () => {
  marketplace = await startMarketplace();
  demo = (await sellerClients(marketplace.url, 'demo')).graph;
  beta = (await sellerClients(marketplace.url, 'beta')).graph;
});
afterAll(() => marketplace.close());

type Product = {
  id: string;
  name: string;
  description: string | null;
  price: string;
  saleprice: string;
  discountprice: string;
  images: Array<{ max750: string; large: string }>;
  evaluationRating: { count: number; scoreAverage: string | null };
};

/**
 * Checking `errors` first makes a failed query fail here, not later as a puzzling read of
 * undefined. The default `ask = demo` is evaluated at each call, so it picks up the client that
 * `beforeAll` assigned. The cast is unchecked: its shape has to follow the fields that the store
 * query selects.
 */
async function storePage(offset: number, limit = 10, ask = demo, id = '1001') {
  const answer = await ask(storeQuery, { id, offset, limit });
  expect(answer.errors).toBeUndefined();
  return answer.data as {
    store: { name: string; followerCount: number; icon: { location: string } };
    featuredProducts: Product[];
    searchStoreProducts: { results: Product[] };
  };
}

describe('the store', () => {
  it('lists the products ten at a time, the same list as one long page', async () => {
    const all = (await storePage(0, 100)).searchStoreProducts.results;
    expect(all).toHaveLength(42);
    // The pages are fetched at the same time, but `Promise.all` keeps them in the order of the
    // offsets. With 42 products, offset 40 leaves 2 for the last page.
    const pages = await Promise.all([0, 10, 20, 30, 40].map((offset) => storePage(offset)));
    expect(pages.map((p) => p.searchStoreProducts.results.length)).toEqual([10, 10, 10, 10, 2]);
    // Equal ids in equal order show that no product is repeated or skipped at a page border, which
    // needs the same sort order in each request.
    expect(pages.flatMap((p) => p.searchStoreProducts.results.map((r) => r.id))).toEqual(
      all.map((r) => r.id),
    );
  });

  it('has every kind of price, markup in descriptions, and products with and without pictures', async () => {
    const products = (await storePage(0, 100)).searchStoreProducts.results;
    // Takes "$1234.50" but neither "$1,234.50" nor "$5": no thousands separator, and exactly two
    // decimals.
    const money = /^\$\d+\.\d\d$/;
    for (const p of products) {
      expect([p.price, p.saleprice, p.discountprice].every((text) => money.test(text))).toBe(true);
    }
    expect(products.some((p) => p.price === '$0.00')).toBe(true);
    // These three checks want a product for each mix with at least one of the two prices set: sale
    // alone, discount alone, and both.
    expect(products.some((p) => p.saleprice !== '$0.00' && p.discountprice === '$0.00')).toBe(true);
    expect(products.some((p) => p.saleprice === '$0.00' && p.discountprice !== '$0.00')).toBe(true);
    expect(products.some((p) => p.saleprice !== '$0.00' && p.discountprice !== '$0.00')).toBe(true);
    // Both patterns must match in the same product. A description may be null, hence the fallback
    // to an empty string.
    expect(
      products.some((p) => /<p>/i.test(p.description ?? '') && p.description?.includes('&amp;')),
    ).toBe(true);
    expect(products.some((p) => p.images.length === 0)).toBe(true);
    // A null average becomes an empty string, which the pattern refuses, so the product found must
    // have both ratings and an average such as "4.50".
    expect(
      products.some(
        (p) =>
          p.evaluationRating.count > 0 && /^\d\.\d\d$/.test(p.evaluationRating.scoreAverage ?? ''),
      ),
    ).toBe(true);
  });

  it('points at pictures that the marketplace serves', async () => {
    const { store, featuredProducts } = await storePage(0);
    expect(featuredProducts.length).toBeGreaterThan(0);
    // Needs the first featured product to have a picture; with an empty `images` the destructuring
    // would throw.
    const { max750, large } = featuredProducts[0].images[0];
    // `as const` keeps each row a pair of address and side length. Without it both would have the
    // type string or number, and `fetch` would not accept the address.
    for (const [address, side] of [
      [store.icon.location, 200],
      [max750, 750],
      [large, 500],
    ] as const) {
      const response = await fetch(address);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      expect(pngSize(Buffer.from(await response.arrayBuffer()))).toEqual({
        width: side,
        height: side,
      });
    }
    expect((await fetch(`${marketplace.url}/images/products/999-1-large.png`)).status).toBe(404);
  });

  it('shows another seller their own store', async () => {
    const theirs = await storePage(0, 100, beta, '1002');
    expect(theirs.store.name).toBe('Bright Beta Science');
    expect(theirs.searchStoreProducts.results).toHaveLength(31);
    expect(theirs.featuredProducts).toHaveLength(4);
  });

  it('answers an unknown store with null and no products', async () => {
    const answer = await demo(storeQuery, { id: '424242', offset: 0, limit: 10 });
    // The whole of `data` is compared: an unknown store is null by itself and leaves the two lists
    // beside it empty, not null.
    expect(answer.data).toEqual({
      store: null,
      featuredProducts: [],
      searchStoreProducts: { results: [] },
    });
  });
});

describe('the dashboard and its figures', () => {
  it("keeps earnings and counts for the store's own seller", async () => {
    const own = await demo(sellerDashboardQuery, { id: '1001' });
    const data = own.data.store.sellerData;
    // A list of one entry is expected, so the time range in the dashboard query has to come out as
    // a single day.
    expect(data.earnings).toEqual([{ earnings: expect.any(Number) }]);
    expect(data.lastSale).toMatchObject({ id: expect.any(String), name: expect.any(String) });
    expect(data.unansweredQuestionCount).toBe(15);
    expect(data.unansweredEvaluationCount).toBeGreaterThan(0);
    // The store itself is open to other sellers; just its `sellerData` turns null, because the
    // viewer's member id 1001 is not the store id 1002.
    const theirs = await demo(sellerDashboardQuery, { id: '1002' });
    expect(theirs.data.store.name).toBe('Bright Beta Science');
    expect(theirs.data.store.sellerData).toBeNull();
  });

  it('lists the trending sales of the last 30 days, most units first', async () => {
    const answer = await demo(trendingSalesQuery);
    const sales = answer.data.member.store.sellerData.trendingSales as Array<{
      product: Product;
      units: number;
      earnings: string;
    }>;
    expect(sales.length).toBeGreaterThan(3);
    expect(sales.every((s) => s.units > 0 && /^\d+\.\d\d$/.test(s.earnings))).toBe(true);
    const units = sales.map((s) => s.units);
    // `sort` works in place, so it gets a copy. Sorting `units` itself would compare the array
    // with itself and pass in any order.
    expect(units).toEqual([...units].sort((a, b) => b - a));
    // The last sale is among them.
    const dashboard = await demo(sellerDashboardQuery, { id: '1001' });
    // Holds as long as the seller's last sale falls within the range that the trending query
    // covers.
    expect(sales.map((s) => s.product.id)).toContain(dashboard.data.store.sellerData.lastSale.id);
  });

  it('gives the profile with the e-mail address and the number of products', async () => {
    const answer = await demo(profileQuery);
    expect(answer.data.member).toMatchObject({
      id: '1001',
      email: 'demo@pello.example',
      store: { name: 'Maple Street Teaching', followerCount: 1287, totalItems: 42 },
    });
  });
});

describe('feature variants', () => {
  // The table is built before `beforeAll` runs, when `demo` and `beta` are still undefined.
  // Wrapping them in functions delays the read until the test itself calls `ask()`.
  it.each([
    ['demo', 'off', () => demo],
    ['beta', 'on', () => beta],
  ])('gives %s the ga4 variant %s', async (_seller, variant, ask) => {
    const answer = await ask()(featureVariantsQuery, { featureVariantNames: ['ga4'] });
    expect(answer.data).toEqual({ featureVariants: [{ name: 'ga4', variant }] });
  });

  it('answers each name once, in the order asked, and unknown features as off', async () => {
    // Three names give two answers: the repeated name keeps its first place and is not answered
    // again.
    const answer = await beta(featureVariantsQuery, {
      featureVariantNames: ['dark-mode', 'ga4', 'dark-mode'],
    });
    expect(answer.data.featureVariants).toEqual([
      { name: 'dark-mode', variant: 'off' },
      { name: 'ga4', variant: 'on' },
    ]);
    // Asking for nothing gives an empty list; null is the answer without a session, as the next
    // test shows.
    expect(
      (await beta(featureVariantsQuery, { featureVariantNames: [] })).data.featureVariants,
    ).toEqual([]);
  });

  it('gives no variants without a session', async () => {
    const answer = await post(`${marketplace.url}/graph/graphql`, featureVariantsQuery, {
      featureVariantNames: ['ga4'],
    });
    expect(answer.data).toEqual({ featureVariants: null });
  });
});

describe('names that a plain object inherits', () => {
  // On a plain object, a lookup by one of these names finds something inherited instead of
  // undefined, so an unknown name would pass for a known one.
  const inherited = ['__proto__', 'constructor', 'valueOf', 'toString', 'hasOwnProperty'];

  it.each(inherited)('refuses the sort "%s" as an unknown one', async (sort) => {
    const answer = await demo(
      'query($sort: String) { searchStoreProducts(sellerId: "1001", sort: $sort) { totalCount } }',
      { sort },
    );
    // The refusal nulls this one field, and comparing the full list of errors also proves that
    // there is exactly one.
    expect(answer.data).toEqual({ searchStoreProducts: null });
    expect(answer.errors?.map((e) => [e.extensions?.code, e.message])).toEqual([
      ['BAD_USER_INPUT', 'Sort by one of: Most-Recent, Best-Selling, Highest-Rated.'],
    ]);
  });

  it('answers them as feature variants that are off', async () => {
    const answer = await beta(featureVariantsQuery, { featureVariantNames: inherited });
    expect(answer.errors).toBeUndefined();
    expect(answer.data.featureVariants).toEqual(
      inherited.map((name) => ({ name, variant: 'off' })),
    );
  });
});
