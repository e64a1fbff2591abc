/*
 * Checks which field paths are read from a document and how they become fault cases. The documents
 * are small and parsed in place, so each expected list can be compared with its query by eye.
 * Order matters throughout, as the lists are compared element by element.
 */
import { gql } from '@apollo/client';

import { faultCases } from './faultCases';
import { fieldPaths } from './fieldPaths';

/**
 * Joins each path with dots, the form in which `fieldPaths` tells duplicates apart.
 */
const paths = (document: Parameters<typeof fieldPaths>[0]) =>
  fieldPaths(document).map((path) => path.join('.'));

describe('the field paths of a document', () => {
  // In the fragment case `id` is selected directly and again by P, and `name` by P and the inline
  // fragment. A repeated path keeps the place where it was first found, so `product.name` comes
  // before `product.author`.
  it.each([
    [
      'nested fields, parents first',
      gql`
        query Q {
          member {
            id
            store {
              name
            }
          }
        }
      `,
      ['member', 'member.id', 'member.store', 'member.store.name'],
    ],
    [
      'aliases as the answer keys them',
      gql`
        query Q {
          now: stats(last: false) {
            total
          }
          last: stats(last: true) {
            total
          }
        }
      `,
      ['now', 'now.total', 'last', 'last.total'],
    ],
    [
      'fragments where they are spread, nested ones too, each field once',
      gql`
        query Q {
          product {
            id
            ...P
            ... on Product {
              name
            }
          }
        }
        fragment P on Product {
          id
          name
          author {
            ...A
          }
        }
        fragment A on Author {
          name
        }
      `,
      ['product', 'product.id', 'product.name', 'product.author', 'product.author.name'],
    ],
    [
      'no type names, which the client adds itself',
      gql`
        query Q {
          member {
            __typename
            id
          }
        }
      `,
      ['member', 'member.id'],
    ],
  ])('%s', (_case, document, expected) => {
    expect(paths(document)).toEqual(expected);
  });

  it('refuses a document whose spread has no fragment', () => {
    // Parsing accepts a spread without its fragment; the error comes when the walk reaches the
    // spread.
    expect(() =>
      fieldPaths(gql`
        query Q {
          member {
            ...Missing
          }
        }
      `),
    ).toThrow('The fragment Missing is spread but not defined');
  });

  it('gives three cases per path, in order', () => {
    const cases = faultCases(gql`
      query UserQuery {
        member {
          id
        }
      }
    `).map(({ operation, path, kind }) => `${operation} ${path.join('.')} ${kind}`);
    // Two paths times three kinds make six cases, with all kinds of a parent before those of its
    // field.
    expect(cases).toEqual([
      'UserQuery member null',
      'UserQuery member drop',
      'UserQuery member error',
      'UserQuery member.id null',
      'UserQuery member.id drop',
      'UserQuery member.id error',
    ]);
  });
});
