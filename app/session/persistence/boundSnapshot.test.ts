import type { NormalizedCacheObject } from '@apollo/client';

import { boundSnapshot } from './boundSnapshot';

/** A member, and a long list of questions that only the list reaches. */
function snapshotWithList(rows: number): NormalizedCacheObject {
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
    expect(boundSnapshot(snapshot, 10_000)).toBe(snapshot);
  });

  it('leaves out the heaviest answer whole, with the entries only it reaches', () => {
    const bounded = boundSnapshot(snapshotWithList(500), 2_000);
    expect(JSON.stringify(bounded).length).toBeLessThanOrEqual(2_000);
    expect(Object.keys(bounded.ROOT_QUERY ?? {})).toEqual(['__typename', 'member']);
    expect(bounded['Member:1']).toEqual({ __typename: 'Member', id: '1', username: 'demo' });
    expect(Object.keys(bounded).some((id) => id.startsWith('Question:'))).toBe(false);
  });

  it('stores nothing when not even the lightest answer fits', () => {
    expect(boundSnapshot(snapshotWithList(5), 10)).toEqual({});
  });
});
