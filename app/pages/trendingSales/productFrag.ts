import { gql } from '@apollo/client';

import type { ProductFragFragment } from '../../gql/graph';

/**
 * The marketplace's product record. The three prices are texts the server has
 * formatted already ("$0.00" is the only zero); the app never parses them.
 */
export type ProductRecord = ProductFragFragment;

/** A rating as the marketplace gives it: `scoreAverage` is a decimal number written as text. */
export type EvaluationRatingRecord = ProductRecord['evaluationRating'];

/** Spread by every document that reads products; each such document carries this definition after it. */
export const productFrag = gql`
  fragment ProductFrag on Product {
    id
    name
    description
    author {
      name
      icon {
        location
      }
    }
    sold
    url
    evaluationRating {
      count
      scoreAverage
    }
    price
    saleprice
    discountprice
    images {
      max750
      large
    }
  }
`;
