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
import { NetworkStatus } from '../../session/graphql/NetworkStatus';
import type { PagedList } from '../../session/pagination/pagedList';
import {
  lastWindow,
  oldestFirstListVariables,
  oldestFirstQuestionList,
} from './oldestFirstQuestionList';
import { heldQuestions, questionList, unansweredQuestionList } from './questionList';
import { type ListTotalProps, reportsListTotal } from './reportsListTotal';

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
  /** The server's count an answer told, where it is not the one the list was placed by. */
  told: number;
};

type Own = { isViewVisible: boolean };

type ListBinding<TOwn> = {
  list: PagedList<SellerCommunicationQuery, FetchedCommentRecord | null>;
  answeredFilter: AnsweredFilter;
  skip: (ownProps: TOwn) => boolean;
  variables: (ownProps: TOwn) => QuestionListVariables;
  /** What the page gets of the answer beside the held rows, as the state and its own properties give it. */
  more?: (state: QuestionListState, ownProps: TOwn) => Partial<QuestionListInputs>;
};

/** Binds a questions list page to one list of the "SellerCommunication" query, paged. */
function bindQuestionList<TOwn extends Own, P extends object>(
  { list, answeredFilter, skip, variables, more }: ListBinding<TOwn>,
  Page: ComponentType<P>,
) {
  return pagedQueryBinding<
    SellerCommunicationQuery,
    FetchedCommentRecord | null,
    QuestionListVariables,
    TOwn,
    Partial<QuestionListInputs>
  >(sellerCommunicationQuery, list, {
    showsAge: true,
    skip,
    options: (ownProps) => ({
      variables: variables(ownProps),
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
    }),
    props: (state, ownProps) => {
      const comments = heldQuestions(state as SellerCommunicationQuery, list);
      const added = more?.(state, ownProps);
      return { ...state, comments, currentOffset: comments.length, answeredFilter, ...added };
    },
  })(userSessionComponent(analyticsComponent(Page)));
}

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
  return bindQuestionList<Own, P>(
    {
      list,
      answeredFilter,
      skip: ({ isViewVisible }) => !isViewVisible,
      variables: () => variables,
    },
    Page,
  );
}

type OldestFirstOwn = Own & ListTotalProps;

/**
 * Binds a questions list page to the unanswered questions oldest first: pages
 * read from the end of the server's list, the first one placed by `total`. An
 * answer that tells another count than `total` (a question came or went since
 * the count was taken) is not shown as the list: its window is not the oldest
 * questions, and the list is asked again from the end that count gives.
 */
export function oldestFirstQuestionsFactory<P extends object>(Page: ComponentType<P>) {
  return bindQuestionList<OldestFirstOwn, P & ListTotalProps>(
    {
      list: oldestFirstQuestionList,
      answeredFilter: 'UNANSWERED_ONLY',
      skip: ({ isViewVisible }) => !isViewVisible,
      variables: ({ total }) => ({ ...oldestFirstListVariables(total), type: 'QUESTIONS' }),
      more: (state, { total }) => {
        const answer = state as SellerCommunicationQuery;
        const told = oldestFirstQuestionList.totalOf?.(answer);
        // Pages joined after a count that moved meanwhile are placed by the newer
        // count already: only a first page is out of place.
        const firstPage = heldQuestions(answer).length <= lastWindow(total).limit;
        const misplaced = told !== undefined && told !== total && firstPage;
        // Asked again at a new place, the held answer may be the misplaced one: it waits.
        const replacing = state.networkStatus === NetworkStatus.setVariables;
        if (!misplaced && !replacing) return {};
        const waiting = { comments: [], currentOffset: 0, networkStatus: NetworkStatus.loading };
        return misplaced ? { ...waiting, told } : waiting;
      },
    },
    reportsListTotal(Page),
  );
}
