import type { ComponentType } from 'react';

import type {
  SellerEvaluatiosQuery,
  SellerEvaluatiosQueryVariables,
  UserQuery,
} from '../../gql/graph';
import { oc } from '../../lib/oc';
import { analyticsComponent } from '../../services/analytics/analyticsComponent';
import { cachedUserDataQueryComponent } from '../../session/currentMember/userDataQueryComponent';
import { queryBinding, type QueryState } from '../../session/graphql/queryBinding';
import { paginationManager } from '../../session/pagination/paginationManager';
import { paginationParameters } from '../../session/pagination/paginationParameters';
import { userSessionComponent } from '../../session/userSession/userSessionComponent';
import type { EvaluationRecord } from '../commentRecord';
import { sellerEvaluationsQuery } from '../operations/sellerEvaluationsQuery';
import { fetchMoreKeepingRows } from './fetchMoreKeepingRows';
import { hasReviewList, heldReviews, mergeReviewPages } from './mergeReviewPages';

export type ReviewListState = QueryState<SellerEvaluatiosQuery, SellerEvaluatiosQueryVariables>;

/** What the query binding hands the reviews list page while it is visible and the member known. */
export type ReviewListInputs = ReviewListState & {
  /** The held reviews in order, null entries left out. */
  evaluations: readonly EvaluationRecord[];
  /** The number of non-null reviews held: the offset of the next page. */
  currentOffset: number;
  onTailUpdate: typeof mergeReviewPages;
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
    queryBinding<
      SellerEvaluatiosQuery,
      SellerEvaluatiosQueryVariables,
      Own,
      Partial<ReviewListInputs>
    >(sellerEvaluationsQuery, {
      skip: ({ isViewVisible, data }) => !isViewVisible || !oc(data).member(),
      options: ({ data }) => ({
        variables: { ...paginationParameters(0), sellerId: oc(data).member.id('') },
        fetchPolicy: 'cache-and-network',
        notifyOnNetworkStatusChange: true,
      }),
      props: (state) => {
        const evaluations = heldReviews(state as SellerEvaluatiosQuery).filter(isReview);
        return {
          ...state,
          fetchMore: fetchMoreKeepingRows(state.fetchMore, hasReviewList),
          evaluations,
          currentOffset: evaluations.length,
          onTailUpdate: mergeReviewPages,
        };
      },
    })(paginationManager(userSessionComponent(analyticsComponent(Page)))),
  );
}
