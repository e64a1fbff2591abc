import type { ProfileViewProps } from '../../components/profile/ProfileView';
import type { SellerDashboardQuery } from '../../gql/graph';
import { oc } from '../../lib/oc';

type DashboardStore = SellerDashboardQuery['store'];

/** What the dashboard shows of its answer, each value with its default when absent. */
export type DashboardValues = {
  profile: Omit<ProfileViewProps, 'onPress'>;
  /** Whether the store has sold anything: the answer names a last sale. */
  hasLastSale: boolean;
  /** The last sold product's picture; none without a sale or a picture. */
  lastSaleImage: string | undefined;
  lastSaleId: string | undefined;
  /** What sold last, by name; the answer tells no time of the sale. */
  lastSaleName: string | undefined;
  newQuestions: number;
  newReviews: number;
  hasSellerData: boolean;
  sellerData: NonNullable<DashboardStore>['sellerData'] | undefined;
};

export function dashboardValuesOf(store: DashboardStore | undefined): DashboardValues {
  const sellerData = oc(store).sellerData() ?? undefined;
  return {
    profile: {
      profileUrl: oc(store).icon.location(),
      name: oc(store).name(''),
      rating: parseFloat(oc(store).evaluationRating.scoreAverage('0.00')),
      votes: oc(store).evaluationRating.count(0),
      followers: oc(store).followerCount(0),
    },
    hasLastSale: oc(sellerData).lastSale() != null,
    lastSaleImage: oc(sellerData).lastSale.images[0].max750() || undefined,
    lastSaleId: oc(sellerData).lastSale.id(),
    lastSaleName: oc(sellerData).lastSale.name() || undefined,
    newQuestions: oc(sellerData).unansweredQuestionCount(0),
    newReviews: oc(sellerData).unansweredEvaluationCount(0),
    hasSellerData: sellerData !== undefined,
    sellerData,
  };
}
