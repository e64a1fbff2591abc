import type { FeatureVariants } from '../../services/featureVariants/FeatureVariants';
import type { CurrentMember } from '../../session/currentMember/userDataQuery';
import { isSellerAnalyticsBetaParticipant } from '../dashboard/isSellerAnalyticsBetaParticipant';
import type { StatisticsPeriod } from './statisticsPeriod';

/** Where a data page's figures come from: the gateway for "ga4" participants, else the graph API. */
export type StatisticsSource = 'gateway' | 'graph';

export type SourceInputs = {
  isViewVisible: boolean;
  currentMember: CurrentMember | undefined;
  featureVariants: FeatureVariants;
  featureVariantsLoading: boolean;
  period: StatisticsPeriod;
};

/** Whether the page may ask at all: on screen, for a known member, with the variants decided. */
function mayAsk({ isViewVisible, currentMember, featureVariantsLoading }: SourceInputs): boolean {
  return isViewVisible && currentMember !== undefined && !featureVariantsLoading;
}

/** The one source a data page asks now, or none (at most one of the two queries is active). */
export function statisticsSource(inputs: SourceInputs): StatisticsSource | undefined {
  if (!mayAsk(inputs)) return undefined;
  if (!isSellerAnalyticsBetaParticipant(inputs.featureVariants)) return 'graph';
  return inputs.period.sellerStats ? 'gateway' : undefined;
}

/**
 * A participant's timeline that has no period to ask the gateway for (all time for a
 * member without a creation date): the page shows its cells without figures.
 */
export function lacksPeriod(inputs: SourceInputs): boolean {
  return (
    mayAsk(inputs) &&
    isSellerAnalyticsBetaParticipant(inputs.featureVariants) &&
    !inputs.period.sellerStats
  );
}
