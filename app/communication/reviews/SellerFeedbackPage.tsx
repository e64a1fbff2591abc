import { useMemo } from 'react';

import { SegmentedPage, type SegmentedPageItem } from '../../components/common/SegmentedPage';
import type { Navigator } from '../../lib/navigator/Navigator';
import { withNavigatorComponent } from '../../lib/navigator/withNavigatorComponent';
import { sellerEvaluationFactory } from '../factories/sellerEvaluationFactory';
import { SellerFeedbackView } from './SellerFeedbackView';

const ReviewList = sellerEvaluationFactory(SellerFeedbackView);

export type SegmentedFeedbackViewProps = { navigator: Navigator; isViewVisible: boolean };

/**
 * The reviews in two segments, as the questions are: every review, and those
 * still waiting for the seller's reply.
 */
export function SegmentedFeedbackView({ navigator, isViewVisible }: SegmentedFeedbackViewProps) {
  const items = useMemo<SegmentedPageItem[]>(
    () => [
      {
        title: 'ALL REVIEWS',
        renderPage: () => (
          <ReviewList navigator={navigator} isViewVisible={isViewVisible} filter="all" />
        ),
      },
      {
        title: 'NOT REPLIED YET',
        renderPage: () => (
          <ReviewList navigator={navigator} isViewVisible={isViewVisible} filter="notReplied" />
        ),
      },
    ],
    [navigator, isViewVisible],
  );
  return <SegmentedPage items={items} />;
}

/** The "Reviews" tab, and the page the dashboard's reviews cell opens. */
export const SellerFeedbackPage = withNavigatorComponent(SegmentedFeedbackView);
