import { gql, type TypedDocumentNode } from '@apollo/client';

import { productFrag, type ProductRecord } from './productFrag';

/** One product sold in the period, with the server's own texts for units and earnings. */
export type TrendingSale = {
  product?: ProductRecord | null;
  units?: number | string | null;
  earnings?: number | string | null;
};

export type TrendingSalesData = {
  member?: {
    id?: string | null;
    store?: {
      id?: string | null;
      sellerData?: { trendingSales?: (TrendingSale | null)[] | null } | null;
    } | null;
  } | null;
};

/** The signed-in seller's products sold in the last 30 days. */
export const getTrendingSalesQuery: TypedDocumentNode<
  TrendingSalesData,
  Record<string, never>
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
