/*
 * Exercises the two development record lists over HTTP: adding, listing, clearing, and refusing
 * bad input. One marketplace serves the whole file, so the shared cases run once per path and
 * empty that path's list before each test. The last two tests stand outside that block and must
 * cope with records left behind.
 */
import type { Marketplace } from './createMarketplace';
import { DEV_LOG_LIMIT, DEV_RECORD_DEPTH } from './devLog';
import { startMarketplace } from './testing/client';

let marketplace: Marketplace;
beforeAll(async () => {
  marketplace = await startMarketplace();
});
afterAll(() => marketplace.close());

const send = (path: string, body: string, method = 'POST') =>
  fetch(`${marketplace.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body,
  });
const list = async (path: string) =>
  (
    (await (await fetch(`${marketplace.url}${path}`)).json()) as {
      records: Array<Record<string, unknown>>;
    }
  ).records;

describe.each(['/dev/analytics', '/dev/crash-reports'])('%s', (path) => {
  // Returning the promise makes the runner wait for the list to be emptied before the test starts.
  beforeEach(() => fetch(`${marketplace.url}${path}`, { method: 'DELETE' }));

  it('keeps the records sent to it, in order, and lists them', async () => {
    const one = await send(path, JSON.stringify({ type: 'screenView', screenName: 'com.Profile' }));
    expect(await one.json()).toEqual({ added: 1 });
    await send(
      path,
      JSON.stringify([
        { type: 'event', name: 'log_out' },
        { type: 'identify', userId: '1001' },
      ]),
    );
    const records = await list(path);
    expect(records.map((r) => r.type)).toEqual(['screenView', 'event', 'identify']);
    expect(records[0]).toMatchObject({
      screenName: 'com.Profile',
      receivedAt: '2024-11-20T20:00:00.000Z',
    });
    // Compares the sequence numbers with their own sorted copy, so the test asks for rising order
    // and not for a particular first number.
    expect(records.map((r) => r.seq)).toEqual(
      [...records.map((r) => r.seq)].sort((a, b) => Number(a) - Number(b)),
    );
  });

  it.each([
    ['text that is not JSON', '{type'],
    ['a record without a type', JSON.stringify({ name: 'x' })],
    ['a list holding a non-record', JSON.stringify([{ type: 'event' }, 3])],
    ['an empty list', '[]'],
  ])('refuses %s and keeps nothing of it', async (_case, body) => {
    const response = await send(path, body);
    expect(response.status).toBe(400);
    // Refusal covers the whole body: in the case of a list holding a non-record, the valid event
    // before the 3 must not be kept either.
    expect(await list(path)).toEqual([]);
  });

  it.each([
    ['text/plain', 'text/plain'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['a multipart form', 'multipart/form-data; boundary=x'],
    ['a JSON look-alike', 'application/jsonp'],
    ['no content type', undefined],
  ])(
    'refuses records sent as %s, as a page of another site could send them',
    async (_case, type) => {
      // The body is a Blob without a type because fetch would label a plain string as text/plain
      // by itself, and the case with no content type could not be tested.
      const response = await fetch(`${marketplace.url}${path}`, {
        method: 'POST',
        headers: type ? { 'Content-Type': type } : {},
        body: new Blob([JSON.stringify({ type: 'event', name: 'forged' })]),
      });
      expect(response.status).toBe(415);
      expect(await list(path)).toEqual([]);
    },
  );

  it('takes JSON with a character set', async () => {
    const response = await fetch(`${marketplace.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ type: 'event' }),
    });
    // serveDevLog cuts the header at the semicolon before comparing, so the parameter does no
    // harm.
    expect(response.status).toBe(200);
  });

  it.each([
    ['lists', (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`],
    ['objects', (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`],
  ])('refuses a record of %s nested too deep, and reads the others back', async (_case, nest) => {
    await send(path, JSON.stringify({ type: 'event', name: 'kept' }));
    const deep = await send(path, `{"type":"event","inner":${nest(5000)}}`);
    expect(deep.status).toBe(400);
    expect(await deep.json()).toEqual({
      error: `A record may nest objects and lists at most ${DEV_RECORD_DEPTH} deep.`,
    });
    // The record itself is the first level, so nesting the inner value one less than
    // DEV_RECORD_DEPTH lands exactly on the limit and must pass.
    const deepest = await send(path, `{"type":"event","inner":${nest(DEV_RECORD_DEPTH - 1)}}`);
    expect(deepest.status).toBe(200);
    // Listing after both requests also shows that the refused record left the earlier one
    // readable. The deepest record has no name, hence the substitute.
    expect((await list(path)).map((r) => r.name ?? 'deepest')).toEqual(['kept', 'deepest']);
  });

  it('keeps only the latest records', async () => {
    const batch = Array.from({ length: 100 }, (_, i) => ({ type: 'event', i }));
    // Six batches of 100 make 600 records. The oldest one left is the first of batch 1, so exactly
    // batch 0 was dropped, which ties these expectations to a limit of 500.
    for (let n = 0; n < 6; n += 1) {
      await send(path, JSON.stringify(batch.map((r) => ({ ...r, n }))));
    }
    const records = await list(path);
    expect(records).toHaveLength(DEV_LOG_LIMIT);
    expect(records[records.length - 1]).toMatchObject({ n: 5, i: 99 });
    expect(records[0]).toMatchObject({ n: 1, i: 0 });
  });
});

it('keeps analytics and crash reports apart', async () => {
  await send('/dev/analytics', JSON.stringify({ type: 'event', name: 'contact_us' }));
  // Looks for the one record instead of expecting an empty list, because the earlier tests leave
  // crash reports behind.
  expect(await list('/dev/crash-reports')).not.toContainEqual(
    expect.objectContaining({ name: 'contact_us' }),
  );
});

it('answers a list it cannot write out with a 500 and a body, not a dropped connection', async () => {
  // Keeps the expected error out of the test output and lets the test count that it was logged
  // once.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Inside this test the name hides the list helper above, so the request below uses fetch
  // directly.
  const list = jest
    .spyOn(marketplace.state.analytics, 'list')
    // A value JSON cannot hold, as a record too deep to write out once was.
    .mockReturnValue([{ type: 'event', seq: 1, receivedAt: '', count: 1n }]);
  const response = await fetch(`${marketplace.url}/dev/analytics`);
  expect(response.status).toBe(500);
  expect(await response.json()).toEqual({ error: 'The marketplace failed on this request.' });
  expect(error).toHaveBeenCalledTimes(1);
  // Both spies sit on objects that outlive the test, so they are put back.
  list.mockRestore();
  error.mockRestore();
});
