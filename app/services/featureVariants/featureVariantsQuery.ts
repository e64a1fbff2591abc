/*
 * Asks for several features' variants in one GraphQL request, with the result and variables typed
 * from the generated schema types.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { FeatureVariantsQuery, FeatureVariantsQueryVariables } from '../../gql/graph';

/**
 * `NonNullable` strips a null list before `[number]` takes its entry type.
 */
export type FeatureVariant = NonNullable<FeatureVariantsQuery['featureVariants']>[number];

/** The signed-in member's variant of each named feature. */
export const featureVariantsQuery: TypedDocumentNode<
  FeatureVariantsQuery,
  FeatureVariantsQueryVariables
> = gql`
  query FeatureVariantsQuery($featureVariantNames: [String!]!) {
    featureVariants(names: $featureVariantNames) {
      name
      variant
    }
  }
`;
