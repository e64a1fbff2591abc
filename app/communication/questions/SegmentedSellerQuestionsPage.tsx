import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { SegmentedPage, type SegmentedPageItem } from '../../components/common/SegmentedPage';
import type { Navigator } from '../../lib/navigator/Navigator';
import { withNavigatorComponent } from '../../lib/navigator/withNavigatorComponent';
import { PageNames } from '../../pageDirectory/PageNames';
import type { CommentRecord } from '../commentRecord';
import { refreshUnansweredCount, unansweredCountOf } from '../questionCount/unansweredCount';
import { unansweredQuestionCountQuery } from '../questionCount/unansweredQuestionCountQuery';
import { commentResponsePageLayout } from '../response/commentResponsePageLayout';
import { OldestFirstQuestions } from './OldestFirstQuestions';
import { QuestionOrderToggle } from './QuestionOrderToggle';
import { questionOrder, useQuestionOrder } from './questionOrder';
import { AnsweredSellerQuestionsPage, UnansweredSellerQuestionsPage } from './questionLists';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

export type SegmentedSellerQuestionsViewProps = { navigator: Navigator; isViewVisible: boolean };

/** "UNANSWERED (12)" while questions wait and the count is known; "UNANSWERED" otherwise. */
export function unansweredTitle(count: number | undefined): string {
  return count ? `UNANSWERED (${count})` : 'UNANSWERED';
}

/**
 * The questions, in an "UNANSWERED" and an "ANSWERED" segment; a tapped one opens
 * its response page. The waiting ones are listed newest or oldest first, as the
 * seller chooses over them; the answered ones newest first.
 */
export function SegmentedSellerQuestionsView({
  navigator,
  isViewVisible,
}: SegmentedSellerQuestionsViewProps) {
  // The count the tab's badge asks for, read where it is held: the page asks for it only
  // where nothing holds it (opened alone, or after the cache was emptied).
  const { data } = useQuery(unansweredQuestionCountQuery, { fetchPolicy: 'cache-first' });
  const count = unansweredCountOf(data);
  const order = useQuestionOrder();
  const client = useApolloClient();
  const onPulled = useCallback(() => void refreshUnansweredCount(client), [client]);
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
        title: unansweredTitle(count),
        renderPage: () => (
          <View style={styles.unanswered}>
            <QuestionOrderToggle order={order} onChoose={questionOrder.choose} />
            {order === 'OLDEST_FIRST' ? (
              <OldestFirstQuestions
                isViewVisible={isViewVisible}
                tappedComment={tappedComment}
                onPulled={onPulled}
                count={count}
              />
            ) : (
              <UnansweredSellerQuestionsPage
                isViewVisible={isViewVisible}
                tappedComment={tappedComment}
                onPulled={onPulled}
              />
            )}
          </View>
        ),
      },
      {
        title: 'ANSWERED',
        renderPage: () => (
          <AnsweredSellerQuestionsPage
            isViewVisible={isViewVisible}
            tappedComment={tappedComment}
            onPulled={onPulled}
          />
        ),
      },
    ],
    [count, order, isViewVisible, tappedComment, onPulled],
  );

  return <SegmentedPage items={items} />;
}

export const SegmentedSellerQuestionsPage = withNavigatorComponent(SegmentedSellerQuestionsView);

const styles = lazyStyleSheet({ unanswered: { flex: 1 } });
