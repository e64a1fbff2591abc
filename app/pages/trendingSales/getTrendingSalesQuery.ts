import { gql, type TypedDocumentNode } from '@apollo/client';

import type { TrendingSalesQuery, TrendingSalesQueryVariables } from '../../gql/graph';
import { productFrag } from './productFrag';

type SellerData = NonNullable<
  NonNullable<NonNullable<TrendingSalesQuery['member']>['store']>['sellerData']
>;

/** One product sold in the period, with the server's own texts for units and earnings. */
export type TrendingSale = SellerData['trendingSales'][number];

/** The signed-in seller's products sold in the last 30 days. */
export const getTrendingSalesQuery: TypedDocumentNode<
  TrendingSalesQuery,
  TrendingSalesQueryVariables
> = gql`
  query TrendingSalesQuery {
    member {
      id
      store {
        id
        sellerData {
          trendingSales(timeRange: DAYS_30) {
            product {
              ...ProductFrag
            }
            earnings
            units
          }
        }
      }
    }
  }
  ${productFrag}
`;
