import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, type ListRenderItem } from 'react-native';
import type { Observable } from 'rxjs';

import { EmptyView } from '../../components/common/EmptyView';
import { LineSeparator } from '../../components/common/LineSeparator';
import { pullWithNote } from '../../components/overlays/pulledUpdate';
import { PaginationFlatList } from '../../components/common/PaginationFlatList';
import { baseStyles } from '../../components/theme';
import type { Navigator } from '../../lib/navigator/Navigator';
import { attempt } from '../../lib/result';
import { useLatest } from '../../lib/useLatest';
import type { Analytics } from '../../services/analytics/Analytics';
import { Events } from '../../services/analytics/Events';
import { NetworkStatus } from '../../session/graphql/NetworkStatus';
import { PageNames } from '../../pageDirectory/PageNames';
import { SellerFeedbackCell } from '../cells/SellerFeedbackCell';
import type { EvaluationRecord } from '../commentRecord';
import { useListReloads } from '../lists/useListReloads';
import { commentResponsePageLayout } from '../response/commentResponsePageLayout';
import { mapCommentFor } from './mapCommentFor';

export const noReviewsMessage = 'You don’t have any reviews yet.';
export const allRepliedMessage = 'You have replied to every review.';

/** Which reviews a list shows: all, or those still without the seller's reply. */
export type ReviewFilter = 'all' | 'notReplied';

/** The size of a page of reviews, as the list asks them. */
const pageSize = 10;

/**
 * Asks the next page by itself while a filtered list shows less than a page
 * and the last page came full (so more may follow): the server cannot filter
 * reviews by reply, so the list filters the pages it holds, and a run of
 * replied reviews would otherwise leave it short with no end to scroll to.
 * Each offset is asked once: a page that brings nothing ends it. Answers
 * whether the list is still filling, so an empty one says so only at its end.
 */
function useFillFilteredList(
  shown: number,
  held: number,
  active: boolean,
  networkStatus: number | undefined,
  onEndReached: () => Promise<void>,
): boolean {
  const asking = useRef<number | undefined>(undefined);
  const [askedAt, setAskedAt] = useState<number | undefined>(undefined);
  const short = active && shown < pageSize && held > 0 && held % pageSize === 0;
  useEffect(() => {
    if (!short || networkStatus !== NetworkStatus.ready || asking.current === held) return;
    asking.current = held;
    void onEndReached().finally(() => setAskedAt(held));
  }, [short, held, networkStatus, onEndReached]);
  // Still filling until the page asked at this offset has come back with nothing more.
  return short && !(askedAt === held && networkStatus === NetworkStatus.ready);
}

export type SellerFeedbackViewProps = {
  /** The held reviews, null entries left out; absent while the list's query is not running. */
  evaluations?: readonly EvaluationRecord[];
  networkStatus?: number;
  fetchNext?: () => Promise<void>;
  refetch?: () => Promise<void>;
  userSessionStatusObservable: Observable<string>;
  analytics: Analytics;
  navigator: Navigator;
  /** The current member's query, which the list waits for. */
  data?: { refetch: () => Promise<unknown> };
  /** The number of entries held, null ones included: the offset of the next page. */
  currentOffset?: number;
  /** All reviews (the default), or only those without a reply yet. */
  filter?: ReviewFilter;
  /** Whether the page is seen: the list's query runs only then. */
  isViewVisible?: boolean;
};

// A review the server sent without its id still needs a key of its own: its place.
const keyOf = (review: EvaluationRecord, index: number) => review.id ?? `at-${index}`;
const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The reviews of the seller's products, paged as they scroll; a tapped one opens for a reply. */
export function SellerFeedbackView({
  evaluations = [],
  networkStatus,
  fetchNext,
  refetch,
  userSessionStatusObservable,
  analytics,
  navigator,
  data,
  currentOffset,
  filter = 'all',
}: SellerFeedbackViewProps) {
  // A review the server could not give comes as a null entry beside an error:
  // the list goes on paging past it.
  const { refresh, onEndReached } = useListReloads(
    { fetchNext, refetch, networkStatus, pagesAfterAnError: evaluations.length > 0, data },
    userSessionStatusObservable,
    '',
  );
  const onPull = useCallback(() => pullWithNote(refresh), [refresh]);
  const latestRef = useLatest({ analytics, navigator });
  const notReplied = filter === 'notReplied';
  const rows = useMemo(
    () => (notReplied ? evaluations.filter((review) => !review.sellerReply) : evaluations),
    [evaluations, notReplied],
  );
  const filling = useFillFilteredList(
    rows.length,
    currentOffset ?? evaluations.length,
    notReplied && fetchNext !== undefined,
    networkStatus,
    onEndReached,
  );

  const openReview = useCallback(
    async (review: EvaluationRecord, offset: number) => {
      const { navigator: pages, analytics: tracker } = latestRef.current;
      const layout = commentResponsePageLayout(
        PageNames.SellerFeedbackResponsePage,
        mapCommentFor(review),
        offset,
        'Review',
      );
      const [error] = await attempt(() => pages.push(layout));
      if (error) console.info(`Failed to push ${textOf(error)}`);
      tracker.logEvent(Events.OpenFeedback);
    },
    [latestRef],
  );

  const renderReview: ListRenderItem<EvaluationRecord> = useCallback(
    ({ item, index }) => <ReviewRow review={item} offset={index} onTapped={openReview} />,
    [openReview],
  );

  if (rows.length === 0) {
    // A filtered list with nothing yet keeps the indicator while it asks further pages.
    if (networkStatus === NetworkStatus.loading || filling) {
      return (
        <ActivityIndicator
          testID="reviews-loading"
          accessibilityLabel="Loading"
          size="large"
          style={baseStyles.loading}
        />
      );
    }
    if (networkStatus !== NetworkStatus.ready) return null;
    return <EmptyView message={evaluations.length > 0 ? allRepliedMessage : noReviewsMessage} />;
  }

  return (
    <PaginationFlatList
      testID="reviewsList"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderReview}
      ItemSeparatorComponent={LineSeparator}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      refreshing={networkStatus === NetworkStatus.refetch}
      onRefresh={onPull}
      fetchingMore={networkStatus === NetworkStatus.fetchMore}
    />
  );
}

type ReviewRowProps = {
  review: EvaluationRecord;
  offset: number;
  onTapped: (review: EvaluationRecord, offset: number) => void;
};

/** A review's cell, told which row it is, so that the cell itself stays unchanged between renders. */
function ReviewRow({ review, offset, onTapped }: ReviewRowProps) {
  const onTap = useCallback(() => void onTapped(review, offset), [onTapped, review, offset]);
  return <SellerFeedbackCell evaluation={review} onCellTapped={onTap} />;
}
