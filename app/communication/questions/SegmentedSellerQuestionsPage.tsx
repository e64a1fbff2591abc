import { useCallback, useMemo } from 'react';

import { SegmentedPage, type SegmentedPageItem } from '../../components/common/SegmentedPage';
import type { Navigator } from '../../lib/navigator/Navigator';
import { withNavigatorComponent } from '../../lib/navigator/withNavigatorComponent';
import { PageNames } from '../../pageDirectory/PageNames';
import type { CommentRecord } from '../commentRecord';
import { commentResponsePageLayout } from '../response/commentResponsePageLayout';
import { AnsweredSellerQuestionsPage, UnansweredSellerQuestionsPage } from './questionLists';

export type SegmentedSellerQuestionsViewProps = { navigator: Navigator; isViewVisible: boolean };

/** The questions, in an "UNANSWERED" and an "ANSWERED" segment; a tapped one opens its response page. */
export function SegmentedSellerQuestionsView({
  navigator,
  isViewVisible,
}: SegmentedSellerQuestionsViewProps) {
  const tappedComment = useCallback(
    (comment: CommentRecord, offset: number) => {
      const layout = commentResponsePageLayout(
        PageNames.UnansweredSellerQuestionsResponsePage,
        comment,
        offset,
        'Questions',
      );
      navigator.push(layout).catch((error: unknown) => {
        console.info(`Failed to push ${error instanceof Error ? error.message : String(error)}`);
      });
    },
    [navigator],
  );

  const items = useMemo<SegmentedPageItem[]>(
    () => [
      {
        title: 'UNANSWERED',
        renderPage: () => (
          <UnansweredSellerQuestionsPage
            isViewVisible={isViewVisible}
            tappedComment={tappedComment}
          />
        ),
      },
      {
        title: 'ANSWERED',
        renderPage: () => (
          <AnsweredSellerQuestionsPage
            isViewVisible={isViewVisible}
            tappedComment={tappedComment}
          />
        ),
      },
    ],
    [isViewVisible, tappedComment],
  );

  return <SegmentedPage items={items} />;
}

export const SegmentedSellerQuestionsPage = withNavigatorComponent(SegmentedSellerQuestionsView);
