/*
 * Checks which answers survive when a cache snapshot is cut to a length, and how much text is
 * written to find out. The snapshots are built by hand, so that it is known which root field
 * reaches which entry and which answer weighs most. Limits in the middle group come from the text
 * of the expected result itself, which puts each case exactly on the boundary.
 */
import type { NormalizedCacheObject } from '@apollo/client';

import { boundSnapshot } from './boundSnapshot';

/** A member, and a long list of questions that only the list reaches. */
function snapshotWithList(rows: number): NormalizedCacheObject {
  // Both answers hang off `ROOT_QUERY`, but the list weighs its own references plus every
  // question, so it is the first to go.
  const snapshot: NormalizedCacheObject = {
    ROOT_QUERY: {
      __typename: 'Query',
      member: { __ref: 'Member:1' },
      'questions({"limit":1000})': Array.from({ length: rows }, (_, id) => ({
        __ref: `Question:${id}`,
      })),
    },
    'Member:1': { __typename: 'Member', id: '1', username: 'demo' },
  };
  for (let id = 0; id < rows; id += 1) {
    snapshot[`Question:${id}`] = { __typename: 'Question', id: String(id), text: 'x'.repeat(50) };
  }
  return snapshot;
}

describe('a stored cache kept within its bound', () => {
  it('is stored whole when it fits', () => {
    const snapshot = snapshotWithList(3);
    // `toBe` asks for the same object: a snapshot that fits is handed back without a copy.
    expect(boundSnapshot(snapshot, 10_000)).toBe(snapshot);
  });

  it('leaves out the heaviest answer whole, with the entries only it reaches', () => {
    const bounded = boundSnapshot(snapshotWithList(500), 2_000);
    expect(JSON.stringify(bounded).length).toBeLessThanOrEqual(2_000);
    // `__typename` stays because it is never among the fields that can be left out, though its
    // length is counted.
    expect(Object.keys(bounded.ROOT_QUERY ?? {})).toEqual(['__typename', 'member']);
    expect(bounded['Member:1']).toEqual({ __typename: 'Member', id: '1', username: 'demo' });
    expect(Object.keys(bounded).some((id) => id.startsWith('Question:'))).toBe(false);
  });

  it('stores nothing when not even the lightest answer fits', () => {
    // With both answers gone, `{"ROOT_QUERY":{"__typename":"Query"}}` still takes 37 characters,
    // over the limit of 10, so the result is an empty object.
    expect(boundSnapshot(snapshotWithList(5), 10)).toEqual({});
  });
});

/** Answers that share a product, beside a mutation's result and an entry nothing reaches. */
function snapshotWithSharedEntry(): NormalizedCacheObject {
  // The lengths fix the order of leaving: `products` reaches 600 characters of names, `featured`
  // 200, and `member` none. `Product:1` also leads to `Member:1`, so that entry has two answers
  // reaching it.
  const text = (length: number) => 'x'.repeat(length);
  return {
    ROOT_QUERY: {
      __typename: 'Query',
      member: { __ref: 'Member:1' },
      'products({"offset":0})': { results: [{ __ref: 'Product:1' }, { __ref: 'Product:2' }] },
      'featured({})': [{ __ref: 'Product:2' }],
    },
    ROOT_MUTATION: { __typename: 'Mutation', 'reply({"id":"9"})': { ok: true } },
    'Member:1': { __typename: 'Member', id: '1', username: 'demo' },
    'Product:1': { __typename: 'Product', id: '1', name: text(400), seller: { __ref: 'Member:1' } },
    'Product:2': { __typename: 'Product', id: '2', name: text(200) },
    'Product:3': { __typename: 'Product', id: '3', name: text(300) },
  };
}

/** The snapshot with only these root fields and the entries named. */
function keeping(snapshot: NormalizedCacheObject, fields: string[], ids: string[]) {
  // Entries may stand in another order than in the snapshot; neither `toEqual` nor the length of
  // the text depends on it.
  const root = snapshot.ROOT_QUERY ?? {};
  return {
    ROOT_QUERY: Object.fromEntries(
      Object.entries(root).filter(([name]) => name === '__typename' || fields.includes(name)),
    ),
    ...Object.fromEntries(ids.map((id) => [id, snapshot[id]])),
  };
}

describe('a stored cache cut to its bound', () => {
  // The cases can share one snapshot because the cut builds a new object and leaves its argument
  // unchanged.
  const snapshot = snapshotWithSharedEntry();
  // `Product:2` is reached by two answers; leaving out `products` lowers its count from 2 to 1, so
  // it stays while `Product:1` goes.
  const withoutProducts = keeping(snapshot, ['member', 'featured({})'], ['Member:1', 'Product:2']);
  const memberOnly = keeping(snapshot, ['member'], ['Member:1']);
  const everyAnswer = keeping(
    snapshot,
    ['member', 'products({"offset":0})', 'featured({})'],
    ['Member:1', 'Product:1', 'Product:2'],
  );

  // A text exactly as long as the limit still fits, so one character less costs the whole
  // `featured` answer and `Product:2` with it.
  it.each([
    [
      'drops only the mutation and what nothing reaches when that is enough',
      JSON.stringify(everyAnswer).length,
      everyAnswer,
    ],
    [
      'keeps an entry that another answer left still reaches, to the character',
      JSON.stringify(withoutProducts).length,
      withoutProducts,
    ],
    [
      'leaves out the next answer one character short',
      JSON.stringify(withoutProducts).length - 1,
      memberOnly,
    ],
  ])('%s', (_case, maxLength, expected) => {
    const bounded = boundSnapshot(snapshot, maxLength);
    expect(bounded).toEqual(expected);
    expect(JSON.stringify(bounded).length).toBeLessThanOrEqual(maxLength);
  });

  it('costs about one writing of the cache however many answers it leaves out', () => {
    // Two hundred answers of ten entries each, the bound leaving room for a handful.
    const many: NormalizedCacheObject = { ROOT_QUERY: { __typename: 'Query' } };
    for (let answer = 0; answer < 200; answer += 1) {
      const refs = Array.from({ length: 10 }, (_, row) => ({ __ref: `Row:${answer}-${row}` }));
      (many.ROOT_QUERY as Record<string, unknown>)[`rows({"page":${answer}})`] = refs;
      for (let row = 0; row < 10; row += 1) {
        many[`Row:${answer}-${row}`] = {
          __typename: 'Row',
          id: `${answer}-${row}`,
          text: 'y'.repeat(80),
        };
      }
    }
    const wholeLength = JSON.stringify(many).length;
    // Taken before the spy is set, so that the mock doesn't call itself and the test's own
    // measuring isn't counted.
    const stringify = JSON.stringify.bind(JSON);
    // The first fit check writes the whole text once. Weighing writes each entry once more, and
    // the root's fields a second time, which keeps the sum under three texts.
    let written = 0;
    const spy = jest.spyOn(JSON, 'stringify').mockImplementation((...args) => {
      const text = stringify(...(args as Parameters<typeof JSON.stringify>));
      written += text?.length ?? 0;
      return text;
    });
    try {
      // A fortieth of the text leaves room for about five of the 200 equal answers, so nearly all
      // must be left out one by one.
      const bounded = boundSnapshot(many, Math.round(wholeLength / 40));
      // `__typename` is one of the keys, so more than one means that at least one answer was kept.
      expect(Object.keys(bounded.ROOT_QUERY ?? {}).length).toBeGreaterThan(1);
      expect(stringify(bounded).length).toBeLessThanOrEqual(wholeLength / 40);
    } finally {
      // Restored even when an expectation fails, or later tests would run on the counting
      // `JSON.stringify`.
      spy.mockRestore();
    }
    // Writing the whole text again after each answer left out wrote it about a hundred times over.
    expect(written).toBeLessThan(3 * wholeLength);
  });
});
