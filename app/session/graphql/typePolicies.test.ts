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
