import { useCallback, useMemo } from 'react';
import { ActivityIndicator, type ListRenderItem } from 'react-native';
import type { Observable } from 'rxjs';

import { EmptyView } from '../../components/common/EmptyView';
import { LineSeparator, lineSeparatorHeight } from '../../components/common/LineSeparator';
import { PaginationFlatList } from '../../components/common/PaginationFlatList';
import { pullWithNote } from '../../components/overlays/pulledUpdate';
import { baseStyles } from '../../components/theme';
import type { AnsweredFilter } from '../../gql/graph';
import { useLatest } from '../../lib/useLatest';
import type { Analytics } from '../../services/analytics/Analytics';
import { Events } from '../../services/analytics/Events';
import { NetworkStatus } from '../../session/graphql/NetworkStatus';
import { useSessionCheckWhen } from '../../session/sessionHandler/useSessionCheckWhen';
import { questionRowHeight } from '../cells/questionRowLayout';
import { SellerQuestionCell } from '../cells/SellerQuestionCell';
import { useListReloads } from '../lists/useListReloads';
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
  /** The current member's query, which the list waits for. */
  data?: { refetch: () => Promise<unknown> };
  /** Called at a pull to refresh beside the list's own refresh (the count of waiting questions). */
  onPulled?: () => void;
  /** The answer's seller: none when the server no longer knows the session. */
  seller?: object | null;
};

// A question the server sent without its id still needs a key of its own: its place.
const keyOf = (row: QuestionRow) => row.record.comment.id ?? `at-${row.offset}`;

/** Each row and the line under it are the same height: the list places rows without measuring them. */
const rowLength = questionRowHeight + lineSeparatorHeight;
const layoutOf = (_rows: ArrayLike<QuestionRow> | null | undefined, index: number) => ({
  length: rowLength,
  offset: rowLength * index,
  index,
});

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
  data,
  onPulled,
  seller,
}: SellerQuestionsPageProps) {
  // An answer without the seller is a signed-out state, never an empty list.
  const withoutSeller = networkStatus === NetworkStatus.ready && seller == null;
  useSessionCheckWhen(withoutSeller);
  const { refresh, onEndReached } = useListReloads(
    { fetchNext, refetch, networkStatus, data },
    userSessionStatusObservable,
    'Failed to fetch the next page. ',
  );
  const tapRef = useLatest({ analytics, tappedComment, onPulled });
  const onRefresh = useCallback(async () => {
    tapRef.current.onPulled?.();
    await pullWithNote(refresh);
  }, [tapRef, refresh]);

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
    if (networkStatus === NetworkStatus.ready && !withoutSeller) {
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
      getItemLayout={layoutOf}
      windowSize={7}
      ItemSeparatorComponent={LineSeparator}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      refreshing={networkStatus === NetworkStatus.refetch}
      onRefresh={onRefresh}
      fetchingMore={networkStatus === NetworkStatus.fetchMore}
      keepFooterRoom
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
