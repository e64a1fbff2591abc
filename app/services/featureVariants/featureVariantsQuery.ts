import { gql, type TypedDocumentNode } from '@apollo/client';

export type FeatureVariant = { name: string; variant: string };
export type FeatureVariantsQueryData = { featureVariants?: FeatureVariant[] | null };
export type FeatureVariantsQueryVariables = { featureVariantNames: readonly string[] };

/** The signed-in member's variant of each named feature. */
export const featureVariantsQuery: TypedDocumentNode<
  FeatureVariantsQueryData,
  FeatureVariantsQueryVariables
> = gql`
  query FeatureVariantsQuery($featureVariantNames: [String!]!) {
    featureVariants(names: $featureVariantNames) {
      name
      variant
    }
  }
`;
