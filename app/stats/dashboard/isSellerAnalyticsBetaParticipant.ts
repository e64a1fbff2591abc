import type { FeatureVariants } from '../../services/featureVariants/FeatureVariants';

/**
 * True when the member takes part in the seller analytics beta ("ga4" is "on"),
 * whose figures come from the gateway; false before the variants have arrived.
 */
export function isSellerAnalyticsBetaParticipant(featureVariants: FeatureVariants | null): boolean {
  return featureVariants?.ga4 === 'on';
}
