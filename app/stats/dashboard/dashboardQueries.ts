import type { TodaysEarningsQuery, TodaysEarningsQueryVariables } from '../../gql/gateway';
import type { SellerDashboardQuery, SellerDashboardQueryVariables } from '../../gql/graph';
import type { UserDataProps } from '../../session/currentMember/userDataQueryComponent';
import type { FeatureVariantsProps } from '../../services/featureVariants/FeatureVariants';
import { gatewayRequestContext } from '../../session/graphql/gatewayRequestContext';
import { queryBinding, type QueryState } from '../../session/graphql/queryBinding';
import { timelineToDates } from '../timeline/timelineToDates';
import { isSellerAnalyticsBetaParticipant } from './isSellerAnalyticsBetaParticipant';
import { sellerDashboardQuery } from './sellerDashboardQuery';
import { todaysEarningsQuery } from './todaysEarningsQuery.gateway';

export type SellerDashboardQueryState = QueryState<
  SellerDashboardQuery,
  SellerDashboardQueryVariables
>;
export type TodaysEarningsQueryState = QueryState<
  TodaysEarningsQuery,
  TodaysEarningsQueryVariables
>;

export type SellerDashboardBindingProps = {
  /** Absent while no member is known. */
  sellerDashboardQuery?: SellerDashboardQueryState;
  /** The current-member query, handed on beside the dashboard's once that runs. */
  userDataQuery?: UserDataProps['data'];
};

/** The store at a glance, for the signed-in member. */
export const sellerDashboardQueryBinding = queryBinding<
  SellerDashboardQuery,
  SellerDashboardQueryVariables,
  UserDataProps,
  SellerDashboardBindingProps
>(sellerDashboardQuery, {
  showsAge: true,
  // The dashboard shows its own empty page under the failure alert, and reloads when it appears.
  failureView: false,
  skip: ({ data }) => !data?.member,
  options: ({ data }) => ({ variables: { id: data?.member?.id ?? '' } }),
  props: (state, { data }) => ({ sellerDashboardQuery: state, userDataQuery: data }),
});

/** Today from midnight to 23:59:59 in New York, in Unix seconds, as of this drawing. */
function todayPeriod(): TodaysEarningsQueryVariables {
  const period = timelineToDates('day');
  return { timeFrom: period?.from, timeTo: period?.to };
}

/** Today's earnings from the gateway, for members of the analytics beta only. */
export const todaysEarningsBinding = queryBinding<
  TodaysEarningsQuery,
  TodaysEarningsQueryVariables,
  UserDataProps & Pick<FeatureVariantsProps, 'featureVariants'>,
  { todaysEarnings?: TodaysEarningsQueryState }
>(todaysEarningsQuery, {
  name: 'todaysEarnings',
  skip: ({ data, featureVariants }) =>
    !(isSellerAnalyticsBetaParticipant(featureVariants) && data?.member),
  options: () => ({ variables: todayPeriod(), context: gatewayRequestContext }),
});
