/*
 * Plays faults on a running marketplace and checks what a client receives over HTTP. One
 * marketplace and one logged-in seller serve all the tests: a test adds faults through
 * `marketplace.faults`, sends the operation they name and inspects the answer, the registry or the
 * server's state. The first group covers faults that alter a GraphQL answer, the second those that
 * alter the HTTP exchange, and the last how faults are counted, removed and refused.
 */
import type { Marketplace } from './createMarketplace';
import type { Fault } from './faults';
import { graphHeaders, sellerClients, startMarketplace } from './testing/client';
import {
  notificationsRegisterMutation,
  profileQuery,
  todaysEarningsQuery,
  trendingSalesQuery,
  userQuery,
} from './testing/documents';

let marketplace: Marketplace;
let seller: Awaited<ReturnType<typeof sellerClients>>;
beforeAll(async () => {
  marketplace = await startMarketplace();
  seller = await sellerClients(marketplace.url, 'demo');
});
// The registry is shared, so a fault left behind would also strike the next test that sends the
// same operation.
afterEach(() => marketplace.faults.clear());
afterAll(() => marketplace.close());

const trending = () => seller.graph(trendingSalesQuery);
/** The HTTP answer itself, for faults that answer no GraphQL. */
const rawGraph = (query: string, variables: Record<string, unknown> = {}) =>
  fetch(`${marketplace.url}/graph/graphql`, {
    method: 'POST',
    headers: { ...graphHeaders(seller.session), 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
const device = {
  deviceInfo: 'Pixel',
  platform: 'ANDROID',
  token: 't-1',
  pelloDeviceId: 'd-1',
  applicationId: 'app',
};

describe('faults on the answer', () => {
  it('nulls the field at a path and leaves the rest of the answer', async () => {
    marketplace.faults.add({
      operation: 'TrendingSalesQuery',
      kind: 'null',
      path: ['member', 'store'],
    });
    const answer = await trending();
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual({ member: { id: '1001', store: null } });
    // A `null` fault is silent, unlike an `error` fault, which nulls the field and reports it as
    // well.
    expect(answer.errors).toBeUndefined();
  });

  it('drops the field at a path', async () => {
    marketplace.faults.add({ operation: 'ProfileQuery', kind: 'drop', path: ['member', 'email'] });
    const { member } = (await seller.graph(profileQuery)).data;
    // Checks that the key itself is gone; a field answering null would still count as a property.
    expect(member).not.toHaveProperty('email');
    expect(member.store.name).toBe('Maple Street Teaching');
  });

  it('reaches into every row of a list by a member name, or into one row by its position', async () => {
    const rows = ['member', 'store', 'sellerData', 'trendingSales'];
    // No position follows `trendingSales` here, so the fault applies to the product name in every
    // row. The second fault has a 0 there and touches the first row alone.
    marketplace.faults.add({
      operation: 'TrendingSalesQuery',
      kind: 'null',
      path: [...rows, 'product', 'name'],
    });
    marketplace.faults.add({
      operation: 'TrendingSalesQuery',
      kind: 'drop',
      path: [...rows, 0, 'units'],
    });
    const sales = (await trending()).data.member.store.sellerData.trendingSales;
    // With a single row, the checks below could not tell one row from every row.
    expect(sales.length).toBeGreaterThan(1);
    expect(sales.every((sale: { product: { name: unknown } }) => sale.product.name === null)).toBe(
      true,
    );
    expect(sales[0]).not.toHaveProperty('units');
    expect(sales[1].units).toEqual(expect.any(Number));
  });

  it('takes a row out of a list when the path ends at its position', async () => {
    const path = ['member', 'store', 'sellerData', 'trendingSales'];
    const before = (await trending()).data.member.store.sellerData.trendingSales;
    marketplace.faults.add({ operation: 'TrendingSalesQuery', kind: 'drop', path: [...path, 0] });
    const after = (await trending()).data.member.store.sellerData.trendingSales;
    // The list closes up after the drop: the old second row is now first, with no null or gap left
    // in its place.
    expect(after).toEqual(before.slice(1));
  });

  it('puts an error at the path of each field it nulls, as a failing resolver would', async () => {
    marketplace.faults.add({
      operation: 'TrendingSalesQuery',
      kind: 'error',
      path: ['member', 'store', 'sellerData', 'trendingSales', 'product', 'author'],
      message: 'The store is away',
    });
    const answer = await trending();
    const sales = answer.data.member.store.sellerData.trendingSales;
    expect(sales[0].product.author).toBeNull();
    // One fault gives one error per row, since the path matches a field in each.
    expect(answer.errors).toHaveLength(sales.length);
    // The error's path holds the row's position, 1 for the second row, though the fault's path had
    // none. The code is the default one, as the fault names no code.
    expect(answer.errors?.[1]).toEqual({
      message: 'The store is away',
      path: ['member', 'store', 'sellerData', 'trendingSales', 1, 'product', 'author'],
      extensions: { code: 'INTERNAL_SERVER_ERROR' },
    });
  });

  it('adds the error at the path as given when the answer has nothing there', async () => {
    marketplace.faults.add({
      operation: 'UserQuery',
      kind: 'error',
      path: ['member', 'nothing'],
      code: 'NOT_FOUND',
    });
    const answer = await seller.graph(userQuery);
    expect(answer.data.member.id).toBe('1001');
    // The message falls back to its default while the given code is kept, so each is filled in on
    // its own.
    expect(answer.errors).toEqual([
      { message: 'Injected fault', path: ['member', 'nothing'], extensions: { code: 'NOT_FOUND' } },
    ]);
  });

  it('works on the gateway too, and on a document sent without an operation name', async () => {
    marketplace.faults.add({
      operation: 'TodaysEarningsQuery',
      kind: 'null',
      path: ['storeStats', 'totalValue'],
    });
    // Midnight to 23:59:59 on 20 November 2024 in New York, 86,400 seconds with both ends counted.
    const today = { timeFrom: 1732078800, timeTo: 1732165199 };
    expect((await seller.gateway(todaysEarningsQuery, today)).data).toEqual({
      storeStats: { totalValue: null },
    });
  });
});

describe('faults on the exchange', () => {
  it.each([[500], [503]])('answers HTTP %s without running the operation', async (status) => {
    marketplace.faults.add({ operation: 'NotificationsRegister', kind: 'status', status });
    const response = await rawGraph(notificationsRegisterMutation, device);
    expect(response.status).toBe(status);
    // A registration that ran would leave a device in the state, so an empty map shows that the
    // mutation was stopped before its resolver. This relies on no other test here registering a
    // device.
    expect(marketplace.state.devices.size).toBe(0);
  });

  it('answers late, and the marketplace answers other requests meanwhile', async () => {
    marketplace.faults.add({ operation: 'TrendingSalesQuery', kind: 'delay', ms: 400 });
    const started = Date.now();
    const late = trending().then((answer) => ({ answer, after: Date.now() - started }));
    const other = await seller.graph(userQuery);
    // The other request starts after the delayed one and must finish within 300 ms, well under the
    // 400 ms delay. A delay that blocked the whole server would fail here.
    expect(Date.now() - started).toBeLessThan(300);
    expect(other.data.member.id).toBe('1001');
    const { answer, after } = await late;
    // Allows 10 ms of slack, because a timer and `Date.now()` need not agree to the millisecond.
    expect(after).toBeGreaterThanOrEqual(390);
    expect(answer.data.member.store.sellerData.trendingSales.length).toBeGreaterThan(0);
  });

  it('closes the connection without an answer, and the next request is answered', async () => {
    const closing = marketplace.faults.add({ operation: 'UserQuery', kind: 'close' });
    await expect(seller.graph(userQuery)).rejects.toThrow();
    // A fault without `times` stays in play after it strikes, so it must be removed before the
    // next request can succeed.
    closing.remove();
    expect((await seller.graph(userQuery)).data.member.id).toBe('1001');
  });

  it('plays several faults of one operation together: late, then nulled', async () => {
    marketplace.faults.add({ operation: 'ProfileQuery', kind: 'delay', ms: 100 });
    marketplace.faults.add({ operation: 'ProfileQuery', kind: 'null', path: ['member', 'store'] });
    const started = Date.now();
    const answer = await seller.graph(profileQuery);
    // The delay comes first and the null is applied to the answer that follows, so one request
    // shows both effects.
    expect(Date.now() - started).toBeGreaterThanOrEqual(90);
    expect(answer.data.member.store).toBeNull();
  });
});

describe('the faults in play', () => {
  it('touch only their own operation', async () => {
    marketplace.faults.add({ operation: 'ProfileQuery', kind: 'status' });
    expect((await seller.graph(userQuery)).data.member.id).toBe('1001');
  });

  it('stop when removed or cleared, and count the requests they applied to', async () => {
    const nulled = marketplace.faults.add({
      operation: 'UserQuery',
      kind: 'null',
      path: ['member'],
    });
    marketplace.faults.add({ operation: 'ProfileQuery', kind: 'null', path: ['member'] });
    await seller.graph(userQuery);
    expect((await seller.graph(userQuery)).data.member).toBeNull();
    // Two requests of `UserQuery` were sent while the fault was in play. The fault on
    // `ProfileQuery` keeps a count of its own.
    expect(nulled.hits).toBe(2);
    nulled.remove();
    expect((await seller.graph(userQuery)).data.member).not.toBeNull();
    expect(marketplace.faults.list().map((f) => f.operation)).toEqual(['ProfileQuery']);
    marketplace.faults.clear();
    expect((await seller.graph(profileQuery)).data.member).not.toBeNull();
  });

  it('apply as many times as asked, then remove themselves', async () => {
    const twice = marketplace.faults.add({ operation: 'UserQuery', kind: 'status', times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await rawGraph(userQuery)).status);
    // The second hit reaches `times` and takes the fault off the list, yet that request still gets
    // its 500. The third finds no fault and is answered.
    expect(statuses).toEqual([500, 500, 200]);
    // The handle still reads its count after the fault has removed itself.
    expect(twice.hits).toBe(2);
    expect(marketplace.faults.list()).toEqual([]);
  });

  // Casts to `never` let through values that the `Fault` type forbids, to reach the checks made at
  // run time. The delay of 3,600,000 ms is over the limit of 60,000.
  it.each<[string, Fault]>([
    ['no operation', { operation: '', kind: 'close' }],
    ['an empty path', { operation: 'UserQuery', kind: 'null', path: [] }],
    ['a path of other things', { operation: 'UserQuery', kind: 'drop', path: [{}] as never }],
    ['a negative delay', { operation: 'UserQuery', kind: 'delay', ms: -1 }],
    ['a delay of hours', { operation: 'UserQuery', kind: 'delay', ms: 3_600_000 }],
    ['a status that is no failure', { operation: 'UserQuery', kind: 'status', status: 200 }],
    ['a count of no times', { operation: 'UserQuery', kind: 'close', times: 0 }],
    ['an unknown kind', { operation: 'UserQuery', kind: 'slow' } as never],
  ])('are refused with %s', (_case, fault) => {
    expect(() => marketplace.faults.add(fault)).toThrow(TypeError);
    // The checks throw before the fault joins the list, so a refused fault leaves nothing in play.
    expect(marketplace.faults.list()).toEqual([]);
  });
});
