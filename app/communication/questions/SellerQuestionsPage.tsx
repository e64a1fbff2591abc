import { useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, type ListRenderItem } from 'react-native';
import type { Observable } from 'rxjs';

import { EmptyView, LineSeparator, PaginationFlatList } from '../../components';
import { baseStyles } from '../../components/theme';
import type { AnsweredFilter } from '../../gql/graph';
import { attempt } from '../../lib/result';
import { useLatest } from '../../lib/useLatest';
import type { Analytics } from '../../services/analytics/Analytics';
import { Events } from '../../services/analytics/Events';
import { NetworkStatus } from '../../session/graphql/NetworkStatus';
import { SessionStatus } from '../../session/userSession/SessionStatus';
import { useSessionStatus } from '../../session/userSession/useSessionStatus';
import { SellerQuestionCell } from '../cells/SellerQuestionCell';
import type { CommentRecord, FetchedCommentRecord } from '../commentRecord';
import { type QuestionRow, questionRows } from './questionRows';

export const noUnansweredQuestionsMessage = 'Hooray! No new questions waiting.';
export const noAnsweredQuestionsMessage = 'You haven’t answered any questions yet.';

export type SellerQuestionsPageProps = {
  /** The held list, null entries included; absent while the list's query is not running. */
  comments?: readonly (FetchedCommentRecord | null)[];
  networkStatus?: number;
  fetchNext?: () => Promise<void>;
  refetch?: () => Promise<void>;
  userSessionStatusObservable: Observable<string>;
  analytics: Analytics;
  answeredFilter?: AnsweredFilter;
  /** Opens the response page for the tapped row's question. */
  tappedComment: (comment: CommentRecord, offset: number) => void;
  isViewVisible: boolean;
};

const keyOf = (row: QuestionRow) => row.record.comment.id;

function messageOf(error: Error): string {
  return error.message;
}

/** One list of questions: paged as it scrolls, pulled to refresh, and refreshed on "login". */
export function SellerQuestionsPage({
  comments,
  networkStatus,
  fetchNext,
  refetch,
  userSessionStatusObservable,
  analytics,
  answeredFilter,
  tappedComment,
}: SellerQuestionsPageProps) {
  const refetchRef = useLatest(refetch);
  const pagingRef = useLatest({ fetchNext, networkStatus });
  const tapRef = useLatest({ analytics, tappedComment });

  const refresh = useCallback(async () => {
    const current = refetchRef.current;
    const [error] = await attempt(async () => {
      if (!current) throw new Error('The list is not showing, so it has nothing to ask');
      await current();
    });
    if (error) console.warn(`Failed to refetch. ${messageOf(error)}`);
  }, [refetchRef]);

  useSessionStatus(userSessionStatusObservable, (status) => {
    if (status === SessionStatus.Login) void refresh();
  });

  // The list may signal its end again before the state shows the page on its way.
  const askingNext = useRef(false);
  const onEndReached = useCallback(async () => {
    const { fetchNext: next, networkStatus: status } = pagingRef.current;
    if (!next || status !== NetworkStatus.ready || askingNext.current) return;
    askingNext.current = true;
    const [error] = await attempt(next);
    askingNext.current = false;
    if (error) console.warn(`Failed to fetch the next page. ${messageOf(error)}`);
  }, [pagingRef]);

  const onRowTapped = useCallback(
    (row: QuestionRow) => {
      const { analytics: tracker, tappedComment: open } = tapRef.current;
      tracker.logEvent(Events.OpenQuestion);
      open(row.record, row.offset);
    },
    [tapRef],
  );

  const rows = useMemo(() => questionRows(comments ?? []), [comments]);
  const renderRow: ListRenderItem<QuestionRow> = useCallback(
    ({ item }) => <QuestionRowCell row={item} onTapped={onRowTapped} />,
    [onRowTapped],
  );

  if (rows.length === 0) {
    if (networkStatus === NetworkStatus.loading) {
      return (
        <ActivityIndicator
          testID="questions-loading"
          accessibilityLabel="Loading"
          size="large"
          style={baseStyles.loading}
        />
      );
    }
    if (networkStatus === NetworkStatus.ready) {
      return (
        <EmptyView
          message={
            answeredFilter === 'UNANSWERED_ONLY'
              ? noUnansweredQuestionsMessage
              : noAnsweredQuestionsMessage
          }
        />
      );
    }
    return null;
  }

  return (
    <PaginationFlatList
      testID="questionsList"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      initialNumToRender={7}
      ItemSeparatorComponent={LineSeparator}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      refreshing={networkStatus === NetworkStatus.refetch}
      onRefresh={refresh}
      fetchingMore={networkStatus === NetworkStatus.fetchMore}
      loading={networkStatus === NetworkStatus.loading}
    />
  );
}

type QuestionRowCellProps = { row: QuestionRow; onTapped: (row: QuestionRow) => void };

/** A question's cell, told which row it is, so that the cell itself stays unchanged between renders. */
function QuestionRowCell({ row, onTapped }: QuestionRowCellProps) {
  const onTap = useCallback(() => onTapped(row), [onTapped, row]);
  return <SellerQuestionCell comment={row.record} userDidTapCell={onTap} />;
}
