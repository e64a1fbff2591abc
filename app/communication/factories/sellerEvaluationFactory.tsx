import type { ComponentType } from 'react';

import type {
  SellerEvaluatiosQuery,
  SellerEvaluatiosQueryVariables,
  UserQuery,
} from '../../gql/graph';
import { oc } from '../../lib/oc';
import { analyticsComponent } from '../../services/analytics/analyticsComponent';
import { cachedUserDataQueryComponent } from '../../session/currentMember/userDataQueryComponent';
import type { QueryState } from '../../session/graphql/queryBinding';
import { pagedQueryBinding } from '../../session/pagination/pagedQueryBinding';
import { paginationParameters } from '../../session/pagination/paginationParameters';
import { userSessionComponent } from '../../session/userSession/userSessionComponent';
import type { EvaluationRecord } from '../commentRecord';
import { sellerEvaluationsQuery } from '../operations/sellerEvaluationsQuery';
import { heldReviews, reviewList } from './reviewList';

export type ReviewListState = QueryState<SellerEvaluatiosQuery, SellerEvaluatiosQueryVariables>;

/** What the query binding hands the reviews list page while it is visible and the member known. */
export type ReviewListInputs = ReviewListState & {
  /** The held reviews in order, null entries left out. */
  evaluations: readonly EvaluationRecord[];
  /**
   * The number of entries held, null ones included: the offset of the next page.
   * Counting only the readable ones would ask again for a review already held.
   */
  currentOffset: number;
};

type Own = { isViewVisible: boolean; data?: Partial<UserQuery> };

const isReview = (entry: EvaluationRecord | null): entry is EvaluationRecord => entry !== null;

/**
 * Binds the reviews list page to its data: the current member from the cache,
 * then the "SellerEvaluatios" query for that member while the page is visible,
 * paging, the session's statuses and analytics.
 */
export function sellerEvaluationFactory<P extends object>(Page: ComponentType<P>) {
  return cachedUserDataQueryComponent(
    pagedQueryBinding<
      SellerEvaluatiosQuery,
      EvaluationRecord | null,
      SellerEvaluatiosQueryVariables,
      Own,
      Partial<ReviewListInputs>
    >(sellerEvaluationsQuery, reviewList, {
      showsAge: true,
      skip: ({ isViewVisible, data }) => !isViewVisible || !oc(data).member(),
      options: ({ data }) => ({
        variables: { ...paginationParameters(0), sellerId: oc(data).member.id('') },
        fetchPolicy: 'cache-and-network',
        notifyOnNetworkStatusChange: true,
      }),
      props: (state) => {
        const held = heldReviews(state as SellerEvaluatiosQuery);
        return { ...state, evaluations: held.filter(isReview), currentOffset: held.length };
      },
    })(userSessionComponent(analyticsComponent(Page))),
  );
}
