/*
 * Checks the query budget from both sides: queries past a limit are refused before they run, and
 * the app's own documents fit with room to spare. Some tests send queries through a signed-in
 * seller's clients to one shared marketplace, and so cover the whole path from request to error.
 * Others call `measureOperation` and `overBudget` directly on a parsed document, which gives exact
 * costs without a server. The size table is also checked against the schemas, because a list field
 * without an entry would be weighed as a single item.
 */
import { isListType, isNonNullType, isObjectType, Kind, parse } from 'graphql';
import type { FragmentDefinitionNode, GraphQLOutputType, OperationDefinitionNode } from 'graphql';

import type { Marketplace } from './createMarketplace';
import { measureOperation, overBudget, QUERY_BUDGET } from './queryBudget';
import { fieldSizes } from './queryCosts';
import type { Endpoint } from './schemaCheck';
import { schemaOf } from './schemaCheck';
import { FIXED_NOW, sellerClients, startMarketplace } from './testing/client';
import { appDocuments } from './testing/documents';

let marketplace: Marketplace;
let seller: Awaited<ReturnType<typeof sellerClients>>;
beforeAll(async () => {
  marketplace = await startMarketplace();
  seller = await sellerClients(marketplace.url, 'demo');
});
afterAll(() => marketplace.close());

/**
 * The index lets each copy carry its own alias; copies of one field with the same alias would
 * merge into one when run.
 */
const copies = (n: number, field: (i: number) => string) =>
  Array.from({ length: n }, (_, i) => field(i)).join('\n');
/**
 * The three wrapping fields take depths 1 to 3, so the fields given start at depth 4.
 */
const inSellerData = (fields: string) => `{ member { store { sellerData { ${fields} } } } }`;

/** Each fragment spreads the one before it twice: 2^30 copies of `member { id }` once expanded. */
const doublingFragments = [
  'query Doubling { ...F30 }',
  'fragment F0 on Query { member { id } }',
  ...Array.from({ length: 30 }, (_, i) => `fragment F${i + 1} on Query { ...F${i} ...F${i} }`),
].join('\n');

describe('the query budget', () => {
  it.each([
    [
      'twenty aliased copies of an expensive field',
      inSellerData(copies(20, (i) => `e${i}: earnings(timeRange: ALL) { earnings }`)),
      /aliases.*would cost/s,
    ],
    [
      'three copies of a dear field, with only two aliases',
      inSellerData(copies(3, (i) => `${i ? `e${i}: ` : ''}earnings(timeRange: DAYS_90) { date }`)),
      /^The query would cost \d+; at most 10000/,
    ],
    [
      // It takes a third of a second for a store open for years.
      'the daily earnings of all time',
      inSellerData('earnings(timeRange: ALL) { earnings }'),
      /^The query would cost \d+; at most 10000/,
    ],
    [
      'a cheap query nested too deep',
      `{ member { store { sellerData { lastSale { author { sellerData { lastSale { author {
          sellerData { lastSale { id } } } } } } } } } } }`,
      /^The query nests 11 fields deep; at most 10/,
    ],
    [
      'thirteen aliases of a cheap field',
      `{ ${copies(13, (i) => `m${i}: member { id }`)} }`,
      /^The query has 13 aliases; at most 12/,
    ],
    ['fragments that double at every step', doublingFragments, /would cost/],
  ])('refuses %s with a GraphQL error, before running it', async (_case, query, message) => {
    // For the doubling fragments, `measureFragment` keeps the result of each fragment by name and
    // arguments, so 31 measurements stand in for 2^30 expansions.
    const answer = await seller.graph(query);
    expect(answer.data).toBeUndefined();
    // Looks for the code among the errors, since one query can break several limits and get an
    // error for each.
    expect(answer.errors?.map((e) => e.extensions?.code)).toContain('QUERY_TOO_COMPLEX');
    // The messages are joined in the order `overBudget` writes them: depth, aliases, cost. Twenty
    // aliases of a costly field give two lines, which is why the first pattern needs the `s` flag
    // to match across them. A pattern starting with `^` also demands that no earlier limit was
    // broken.
    expect(answer.errors?.map((e) => e.message).join('\n')).toMatch(message);
  });

  it('refuses an over-budget mutation without changing anything', async () => {
    const register = (i: number) =>
      `r${i}: registerDevice(deviceInfo: "d", platform: ANDROID, token: "t${i}", pelloDeviceId: "p${i}", applicationId: "a")`;
    // Thirteen aliases are one more than the 12 allowed. Mutation fields run one after another, so
    // a check made during the run could leave some devices registered; the empty map shows that
    // none was.
    const answer = await seller.graph(`mutation { member { ${copies(13, register)} } }`);
    expect(answer.errors?.[0]?.extensions?.code).toBe('QUERY_TOO_COMPLEX');
    expect(marketplace.state.devices.size).toBe(0);
  });

  it('refuses a document of too many tokens before parsing all of it', async () => {
    // 5,000 names and two braces make 5,002 tokens. `__typename` costs nothing, has no alias here
    // and nests one deep, so no limit but the one on tokens can refuse this.
    const answer = await seller.graph(`{ ${copies(QUERY_BUDGET.tokens, () => '__typename')} }`);
    expect(answer.errors?.[0]?.message).toMatch(/5000 tokens/);
  });

  it('serves a dear field asked once, and the total of a period of many buckets', async () => {
    const answer = await seller.graph(inSellerData('earnings(timeRange: DAYS_90) { earnings }'));
    expect(answer.errors).toBeUndefined();
    expect(answer.data.member.store.sellerData.earnings).toHaveLength(90);
    // Taken from the marketplace's own clock, in seconds, so that the period ends at the time its
    // data is made for.
    const now = Math.floor(marketplace.state.clock().getTime() / 1000);
    // The period spans 10,000 hourly buckets, but the query leaves out `dataPoints`, the field
    // whose size grows with the buckets, and so stays within the budget.
    const hours = await seller.gateway(
      `query($from: Int, $to: Int) { storeStats(metricName: EARNINGS, timeFrom: $from, timeTo: $to, resolution: HOUR) { totalValue } }`,
      { from: now - 9999 * 3600, to: now },
    );
    expect(hours.errors).toBeUndefined();
    expect(hours.data.storeStats.totalValue).toBeGreaterThan(0);
  });
});

const productFields =
  'id name description url sold price saleprice discountprice images { max750 large }';
const nowSeconds = Math.floor(FIXED_NOW.getTime() / 1000);
/**
 * The keys are the names of the probe's variables. 9,999 hours and the one the period ends in make
 * 10,000 buckets.
 */
const longPeriod = { f: nowSeconds - 9999 * 3600, t: nowSeconds, r: 'HOUR' };

/**
 * Operations that are cheap at the schema's defaults and dear at the values they declare as
 * their own defaults: each is sent with its variables, then with none (the defaults apply).
 */
const dearDefaults = [
  [
    'gateway',
    'twelve periods of 10 000 hours',
    `query Probe($f: Int = ${longPeriod.f}, $t: Int = ${longPeriod.t}, $r: StoreMetricResolution = HOUR) {
      ${copies(12, (i) => `a${i}: storeStats(metricName: EARNINGS, timeFrom: $f, timeTo: $t, resolution: $r) { totalValue dataPoints { date value } }`)}
    }`,
    longPeriod,
  ],
  [
    'graph',
    'ten store pages of 100 products',
    `query Probe($l: Int = 100) {
      ${copies(10, (i) => `p${i}: searchStoreProducts(sellerId: "1001", limit: $l) { results { ${productFields} } }`)}
    }`,
    { l: 100 },
  ],
  [
    'graph',
    'ten pages of 100 questions, the limit inside an input object',
    `query Probe($l: Int = 100) { seller {
      ${copies(10, (i) => `c${i}: sellerComments(paginationParameters: { limit: $l, offset: 0 }, type: QUESTIONS) { comments { comment { id text created } product { ${productFields} } } }`)}
    } }`,
    { l: 100 },
  ],
] as const;

describe('the budget at the values an operation runs with', () => {
  it.each(dearDefaults)(
    'measures %s / %s the same whether the variables are sent or left to their defaults',
    async (endpoint, _case, query, variables) => {
      // The same query goes out twice: once with its variables, once with none, so that
      // `variablesOf` has to fill in the operation's own defaults.
      const sent = await seller[endpoint](query, variables);
      const defaulted = await seller[endpoint](query);
      for (const answer of [sent, defaulted]) {
        expect(answer.data).toBeUndefined();
        // Exactly one error: the probes have 12, 10 and 10 aliases, within the limit of 12, so
        // cost alone refuses them.
        expect(answer.errors?.map((e) => e.extensions?.code)).toEqual(['QUERY_TOO_COMPLEX']);
      }
      // The message contains the rounded cost, so equal texts mean that both ways were measured
      // alike. Reading the schema's defaults in place of the operation's would give the second a
      // lower cost.
      expect(defaulted.errors?.[0].message).toBe(sent.errors?.[0].message);
    },
  );

  it('keeps another client fast while four such probes arrive at once', async () => {
    const [probe] = dearDefaults;
    // The probes are sent without waiting for them, so they compete with the small query below.
    // Their answers are awaited only after its time has been taken.
    const probes = Array.from({ length: 4 }, () => seller.gateway(probe[2]));
    const started = performance.now();
    const background = await seller.graph('{ member { id } }');
    const waited = performance.now() - started;
    expect(background.data.member.id).toBe('1001');
    for (const answer of await Promise.all(probes)) {
      expect(answer.errors?.[0]?.extensions?.code).toBe('QUERY_TOO_COMPLEX');
    }
    expect(waited).toBeLessThan(1000);
  });
});

/** The largest variables the app sends each of its documents with, and more (pages of 100). */
const largestVariables: Record<string, Record<string, unknown>> = {
  SellerDashboardQuery: { id: '1001' },
  // All time, in months since 2017; one day in hours is far fewer buckets.
  SellerStatsAll: {
    timeFrom: 1483246800,
    timeTo: 1732132799,
    lastTimeFrom: 1483246800,
    lastTimeTo: 1732132799,
    resolution: 'MONTH',
  },
  TodaysEarningsQuery: { timeFrom: 1732078800, timeTo: 1732165199 },
  SellerGraph: { range: 'ALL_TIME' },
  SellerCommunication: { answeredFilter: 'ALL', limit: 100, offset: 0 },
  SellerEvaluatios: { sellerId: '1001', limit: 100, offset: 0 },
  StoreQuery: { id: '1001', limit: 100, offset: 0 },
  FeatureVariantsQuery: { featureVariantNames: ['ga4'] },
};

/**
 * Measures a document as the validation rule does, but without a request: the lookup below takes
 * the place of the validation context's `getFragment`. Only the first operation is measured.
 */
function measureDocument(endpoint: Endpoint, text: string, variables: Record<string, unknown>) {
  const document = parse(text);
  const operation = document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  if (!operation) throw new Error('The document has no operation');
  const fragment = (name: string) =>
    document.definitions.find(
      (d): d is FragmentDefinitionNode =>
        d.kind === Kind.FRAGMENT_DEFINITION && d.name.value === name,
    );
  return measureOperation(schemaOf(endpoint), operation, fragment, variables);
}

describe('the app within the budget', () => {
  it.each(appDocuments.map((d) => [d.name, d.endpoint, d.document] as const))(
    '%s fits, with a third of the cost to spare, at its largest variables',
    (name, endpoint, document) => {
      // A document without an entry in the table is measured with no variables sent.
      const measured = measureDocument(endpoint, document, largestVariables[name] ?? {});
      expect(overBudget(measured)).toEqual([]);
      // Two thirds of 10,000 is about 6,667, stricter than the budget itself, so a document can
      // grow a little before users see it refused.
      expect(measured.cost).toBeLessThan((QUERY_BUDGET.cost * 2) / 3);
    },
  );

  it.each(['graph', 'gateway'] as const)(
    'every list field of the %s schema has a size in the cost table',
    (endpoint) => {
      // Takes off an outer non-null, so that a field of type `[T!]!` is recognised as a list as
      // well as one of type `[T!]`.
      const unwrap = (type: GraphQLOutputType): GraphQLOutputType =>
        isNonNullType(type) ? type.ofType : type;
      const lists = Object.values(schemaOf(endpoint).getTypeMap())
        .filter((type) => isObjectType(type) && !type.name.startsWith('__'))
        .flatMap((type) =>
          isObjectType(type)
            ? Object.values(type.getFields())
                .filter((field) => isListType(unwrap(field.type)))
                .map((field) => `${type.name}.${field.name}`)
            : [],
        );
      // Guards the next check, which would pass on an empty list if the filters above matched
      // nothing.
      expect(lists.length).toBeGreaterThan(0);
      // `measureField` falls back to a size of 1 for a field missing from the table, so a page of
      // 100 items would weigh as much as one.
      expect(lists.filter((coordinate) => !(coordinate in fieldSizes))).toEqual([]);
    },
  );
});

describe('measuring a query', () => {
  const hourly = (args: string) =>
    `storeStats(metricName: EARNINGS, ${args}) { totalValue dataPoints { value } }`;
  const period = 'timeFrom: $f, timeTo: $t, resolution: HOUR';
  const variables = { f: 0, t: 9999 * 3600 };
  const cost = (text: string) => measureDocument('gateway', text, variables).cost;
  // The cost of the field written directly in the operation, which the rewritten forms below must
  // equal. It is worked out while the tests are being collected, which is possible because
  // measuring needs the schema but no running marketplace.
  const plain = cost(`query($f: Int, $t: Int) { ${hourly(period)} }`);

  it('weighs a period of many buckets far over the budget', () => {
    // The size of `dataPoints` multiplies one plus the cost of what each bucket selects, so 10,000
    // buckets with a value in each pass the limit by themselves.
    expect(plain).toBeGreaterThan(QUERY_BUDGET.cost);
  });

  it.each([
    [
      'in a named fragment',
      `query($f: Int, $t: Int) { ...S } fragment S on Query { ${hourly(period)} }`,
    ],
    [
      'in a typed inline fragment',
      `query($f: Int, $t: Int) { ... on Query { ${hourly(period)} } }`,
    ],
    ['in an untyped inline fragment', `query($f: Int, $t: Int) { ... { ${hourly(period)} } }`],
    [
      'with its arguments in another order',
      `query($f: Int, $t: Int) { ${hourly('resolution: HOUR, timeTo: $t, timeFrom: $f')} }`,
    ],
    [
      'with the long period in its last arguments',
      `query($f: Int, $t: Int) { ${hourly('resolution: HOUR, timeFrom: $f, timeTo: $t')} }`,
    ],
  ])('weighs the same field the same %s', (_case, text) => {
    // Exact equality, since a form that weighed even a little less would be a way to ask for more
    // than the budget allows.
    expect(cost(text)).toBe(plain);
  });

  it('weighs nothing for __typename', () => {
    // Builds the same query with or without the extra field at two levels, so any weight given to
    // it would show as a difference.
    const member = (typename: string) =>
      measureDocument('graph', `{ ${typename} member { ${typename} id } }`, {}).cost;
    expect(member('__typename')).toBe(member(''));
  });

  it.each([
    [
      'ten hours and the one it ends in',
      { timeFrom: 0, timeTo: 10 * 3600, resolution: 'HOUR' },
      11,
    ],
    ['one moment', { timeFrom: 7200, timeTo: 7200, resolution: 'HOUR' }, 1],
    ['a period that ends before it starts', { timeFrom: 7200, timeTo: 0, resolution: 'HOUR' }, 1],
    ['three days by the day', { timeFrom: 0, timeTo: 3 * 86_400, resolution: 'DAY' }, 4],
    [
      'more buckets than the gateway serves',
      { timeFrom: 0, timeTo: 2e9, resolution: 'HOUR' },
      10_000,
    ],
  ])('counts the buckets of %s', (_case, args, count) => {
    // The field has no arguments of its own; the period comes second, as the arguments of the
    // parent field. Ten hours give 10 + 1 = 11 buckets, as the one the period ends in counts too.
    // A reversed period still counts 1, so it cannot lower the cost, and 2e9 seconds, over 555,000
    // hours, stop at 10,000.
    expect(fieldSizes['StoreStats.dataPoints']({}, args)).toBe(count);
  });

  it('serves a query at each limit exactly, and refuses one past it', () => {
    const { depth, aliases, cost: most } = QUERY_BUDGET;
    expect(overBudget({ depth, aliases, cost: most })).toEqual([]);
    // Each measure is one past its limit and gets a message of its own, so the caller learns of
    // all three at once.
    expect(overBudget({ depth: depth + 1, aliases: aliases + 1, cost: most + 1 })).toHaveLength(3);
  });
});
