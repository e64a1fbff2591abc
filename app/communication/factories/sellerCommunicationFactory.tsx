import type { ComponentType } from 'react';

import type {
  AnsweredFilter,
  CommentType,
  SellerCommunicationQuery,
  SellerCommunicationQueryVariables,
} from '../../gql/graph';
import { analyticsComponent } from '../../services/analytics/analyticsComponent';
import type { QueryState } from '../../session/graphql/queryBinding';
import { pagedQueryBinding } from '../../session/pagination/pagedQueryBinding';
import { paginationParameters } from '../../session/pagination/paginationParameters';
import { userSessionComponent } from '../../session/userSession/userSessionComponent';
import type { FetchedCommentRecord } from '../commentRecord';
import { sellerCommunicationQuery } from '../operations/sellerCommunicationQuery';
import { heldQuestions, questionList, unansweredQuestionList } from './questionList';

/** The variables of a questions list; `type` is sent beside them, though the document fixes it. */
export type QuestionListVariables = SellerCommunicationQueryVariables & { type: CommentType };

export type QuestionListState = QueryState<SellerCommunicationQuery, QuestionListVariables>;

/** What the query binding hands a questions list page while the page is visible. */
export type QuestionListInputs = QuestionListState & {
  /** The held list in order, null entries included. */
  comments: readonly (FetchedCommentRecord | null)[];
  /** The number of held entries: the offset of the next page. */
  currentOffset: number;
  answeredFilter: AnsweredFilter;
};

type Own = { isViewVisible: boolean };

/**
 * Binds a questions list page to its data: the "SellerCommunication" query with
 * the given filter while the page is visible, paging, the session's statuses
 * and analytics.
 */
export function sellerCommunicationFactory<P extends object>(
  answeredFilter: AnsweredFilter,
  commentType: CommentType,
  Page: ComponentType<P>,
) {
  const list = answeredFilter === 'UNANSWERED_ONLY' ? unansweredQuestionList : questionList;
  const variables: QuestionListVariables = {
    ...paginationParameters(0),
    answeredFilter,
    type: commentType,
  };
  return pagedQueryBinding<
    SellerCommunicationQuery,
    FetchedCommentRecord | null,
    QuestionListVariables,
    Own,
    Partial<QuestionListInputs>
  >(sellerCommunicationQuery, list, {
    showsAge: true,
    skip: ({ isViewVisible }) => !isViewVisible,
    options: () => ({
      variables,
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
    }),
    props: (state) => {
      const comments = heldQuestions(state as SellerCommunicationQuery, list);
      return { ...state, comments, currentOffset: comments.length, answeredFilter };
    },
  })(userSessionComponent(analyticsComponent(Page)));
}
