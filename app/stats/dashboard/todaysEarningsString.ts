import { oc } from '../../lib/oc';
import { readAmount } from '../../lib/numbers/readAmount';
import { twoDecimals } from '../../lib/numbers/roundedCurrency';
import type { FeatureVariants } from '../../services/featureVariants/FeatureVariants';
import type { TodaysEarningsQuery } from '../../gql/gateway';
import type { SellerDashboardQuery } from '../../gql/graph';
import { isSellerAnalyticsBetaParticipant } from './isSellerAnalyticsBetaParticipant';

type SellerData = NonNullable<SellerDashboardQuery['store']>['sellerData'];
type TodaysStats = TodaysEarningsQuery['storeStats'];

/**
 * Today's earnings as the dashboard shows them, "$12.50": the gateway's total
 * for the analytics beta's members, the graph API's figure for everyone else;
 * $0.00 while the figure is missing.
 */
export function todaysEarningsString(
  sellerData: SellerData | undefined,
  todaysStats: TodaysStats | undefined,
  featureVariants: FeatureVariants | null,
): string {
  const amount = isSellerAnalyticsBetaParticipant(featureVariants)
    ? oc(todaysStats).totalValue()
    : oc(sellerData).earnings[0].earnings();
  return `$${twoDecimals(readAmount(amount) ?? 0)}`;
}
