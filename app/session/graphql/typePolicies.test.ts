/*
 * Checks the cache policies on a bare `InMemoryCache`, with no client or server. Pictures are
 * written twice to the same product, so that the second write meets the held list in the field's
 * merge function. Comments are written once and then read under other variables, so that a hit or
 * a miss tells whether two windows share a key.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { typePolicies } from './typePolicies';

const product = gql`
  query Product {
    product {
      id
      images {
        max750
        large
      }
    }
  }
`;

type Images = { max750: string | null; large?: string | null }[] | null;

function cacheHolding(images: Images) {
  const cache = new InMemoryCache({ typePolicies });
  cache.writeQuery({
    query: product,
    data: { product: { __typename: 'Product', id: '1', images } },
  });
  return cache;
}

/**
 * `readQuery` gives null when a selected field is missing, so a size lost in a merge shows up here
 * as undefined, not as a shorter picture.
 */
const imagesOf = (cache: InMemoryCache) =>
  cache.readQuery<{ product: { images: Images } }>({ query: product })?.product.images;

describe('the cache type policies', () => {
  it('merge a product picture by picture, keeping the sizes another page asked for', () => {
    const cache = cacheHolding([{ max750: 'a-750.jpg', large: 'a-large.jpg' }]);
    cache.writeQuery({
      query: gql`
        query Small {
          product {
            id
            images {
              max750
            }
          }
        }
      `,
      data: {
        product: { __typename: 'Product', id: '1', images: [{ max750: 'a-750-new.jpg' }] },
      },
    });
    expect(imagesOf(cache)).toEqual([{ max750: 'a-750-new.jpg', large: 'a-large.jpg' }]);
  });

  // Null on either side and a list of another length are taken whole before any entry is compared.
  // `[null]` has the held length of 1, so it goes on to the entry-by-entry step, where a null
  // entry replaces the held picture.
  it.each<[string, Images, Images]>([
    ['pictures that came as none', [{ max750: 'a.jpg', large: 'b.jpg' }], null],
    ['pictures where there were none', null, [{ max750: 'a.jpg', large: 'b.jpg' }]],
    [
      'a missing picture in a list of the same length',
      [{ max750: 'a.jpg', large: 'b.jpg' }],
      [null as never],
    ],
    ['a list of another length', [{ max750: 'a.jpg', large: 'b.jpg' }], []],
  ])('take %s as the product now has them', (_case, held, incoming) => {
    const cache = cacheHolding(held);
    cache.writeQuery({
      query: product,
      data: { product: { __typename: 'Product', id: '1', images: incoming } },
    });
    expect(imagesOf(cache)).toEqual(incoming);
  });
});

describe('the cache key of a seller’s comments', () => {
  const comments = gql`
    query Comments($offset: Int!, $limit: Int!) {
      seller {
        id
        sellerComments(
          paginationParameters: { offset: $offset, limit: $limit }
          type: QUESTIONS
          answeredFilter: UNANSWERED_ONLY
        ) {
          totalCount
        }
      }
    }
  `;
  const answer = (totalCount: number) => ({
    seller: {
      __typename: 'Seller',
      id: '1001',
      sellerComments: { __typename: 'SellerComments', totalCount },
    },
  });
  const held = (cache: InMemoryCache, variables: Record<string, unknown>) =>
    cache.readQuery<ReturnType<typeof answer>>({ query: comments, variables })?.seller
      .sellerComments.totalCount;

  // `listOrder` is not declared by the query; the key function reads it from the variables. With
  // it the window is left out of the key, so the 15 written at offset 5 is also found at offset 6.
  // Without it the offset is part of the key, and the read at 6 misses.
  it.each([
    ['read from its end is one list whatever its window', { listOrder: 'OLDEST_FIRST' }, 15],
    ['read from its start is one list per window', {}, undefined],
  ])('%s', (_case, order, otherWindow) => {
    const cache = new InMemoryCache({ typePolicies });
    cache.writeQuery({
      query: comments,
      variables: { offset: 5, limit: 10, ...order },
      data: answer(15),
    });
    expect(held(cache, { offset: 5, limit: 10, ...order })).toBe(15);
    expect(held(cache, { offset: 6, limit: 10, ...order })).toBe(otherWindow);
    // Never the one list for the other: the order keeps them apart.
    const other = 'listOrder' in order ? {} : { listOrder: 'OLDEST_FIRST' };
    expect(held(cache, { offset: 5, limit: 10, ...other })).toBeUndefined();
  });
});
