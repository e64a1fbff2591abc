import { gql } from '@apollo/client';

/** A rating as the marketplace gives it: `scoreAverage` is a decimal number written as text. */
export type EvaluationRatingRecord = {
  count?: number | null;
  scoreAverage?: string | null;
};

/**
 * The marketplace's product record. The three prices are texts the server has
 * formatted already ("$0.00" is the only zero); the app never parses them.
 */
export type ProductRecord = {
  id?: string | null;
  name?: string | null;
  description?: string | null;
  author?: { name?: string | null; icon?: { location?: string | null } | null } | null;
  sold?: number | null;
  url?: string | null;
  evaluationRating?: EvaluationRatingRecord | null;
  price?: string | null;
  saleprice?: string | null;
  discountprice?: string | null;
  images?: ({ max750?: string | null; large?: string | null } | null)[] | null;
};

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
