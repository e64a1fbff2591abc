import { useCallback, useState } from 'react';

import type { CommentRecord } from '../commentRecord';
import { oldestFirstQuestionsFactory } from '../factories/sellerCommunicationFactory';
import { SellerQuestionsPage } from './SellerQuestionsPage';

const OldestFirstList = oldestFirstQuestionsFactory(SellerQuestionsPage);

export type OldestFirstQuestionsProps = {
  isViewVisible: boolean;
  tappedComment: (comment: CommentRecord, offset: number) => void;
  onPulled?: () => void;
  /** The count of waiting questions the app holds; none where it is not known. */
  count: number | undefined;
};

/**
 * The "UNANSWERED" segment's list oldest first. Its first page is placed by the
 * count the app already holds (no request of its own for it); where the list's
 * answer tells another count, that one places it until the held count changes
 * (asked again after an answer or at a pull). Without a held count, an empty
 * first window asks the server's count.
 */
export function OldestFirstQuestions({ count, ...props }: OldestFirstQuestionsProps) {
  const [told, setTold] = useState<{ heldCount: number | undefined; total: number }>();
  const total = told && told.heldCount === count ? told.total : (count ?? 0);
  const onListTotal = useCallback(
    (listTotal: number) => setTold({ heldCount: count, total: listTotal }),
    [count],
  );
  return <OldestFirstList {...props} total={total} onListTotal={onListTotal} />;
}
