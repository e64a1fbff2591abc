/*
 * Feeds partial answers to `completeAnswer` and compares the filled result with the expected one.
 * A single document serves every case, so it combines an alias, a named and an inline fragment,
 * and a conditional field.
 */
import { gql } from '@apollo/client';

import { completeAnswer } from './completeAnswer';

const document = gql`
  query Q($withNote: Boolean!) {
    member {
      __typename
      id
      now: stats {
        total
      }
      items {
        ...Item
        ... on Other {
          other
        }
      }
      note @include(if: $withNote)
    }
  }
  fragment Item on Item {
    name
    price
  }
`;

describe('completing an answer', () => {
  // In the list case the first entry is an `Item`, so `Other` is passed over and it gains no
  // `other`. The second names no type, so both fragments apply and it gains `price` and `other`.
  it.each([
    [
      'every selected field left out reads as null, under its alias too',
      { member: { id: 'M', now: {} } },
      { member: { id: 'M', now: { total: null }, items: null } },
    ],
    [
      'in every entry of a list, by the fragments that apply to its type',
      { member: { id: 'M', now: null, items: [{ __typename: 'Item' }, { name: 'n' }] } },
      {
        member: {
          id: 'M',
          now: null,
          items: [
            { __typename: 'Item', name: null, price: null },
            { name: 'n', price: null, other: null },
          ],
        },
      },
    ],
    ['an answer without its root field', {}, { member: null }],
    ['null stays null', { member: null }, { member: null }],
  ])('%s', (_case, data, expected) => {
    // Neither the type name (the client's) nor a field under @include (absent by right) is added.
    expect(completeAnswer(document, data)).toEqual(expected);
  });
});
