import { gql, type TypedDocumentNode } from '@apollo/client';

import type { StoreQuery, StoreQueryVariables } from '../../gql/graph';
import { productFrag } from '../trendingSales/productFrag';

/**
 * The seller's own store: its header, its featured products and one page of all
 * its products, newest first. The member id serves as store id and seller id.
 */
export const storeQuery: TypedDocumentNode<StoreQuery, StoreQueryVariables> = gql`
  query StoreQuery($id: ID!, $limit: Int, $offset: Int) {
    store(id: $id) {
      id
      name
      url
      evaluationRating {
        scoreAverage
        count
      }
      icon {
        location
      }
      followerCount
    }
    featuredProducts(sellerId: $id) {
      ...ProductFrag
    }
    searchStoreProducts(
      sellerId: $id
      query: ""
      limit: $limit
      offset: $offset
      sort: "Most-Recent"
    ) {
      results {
        ...ProductFrag
      }
    }
  }
  ${productFrag}
`;
