import { memo } from 'react';
import { Text, View } from 'react-native';

import { OutlinedButton } from '../../components/controls/OutlinedButton';
import { colors, fonts, padding } from '../../components/theme';
import type { CommentType } from '../../gql/graph';
import { rawSettings } from '../../session/environment/rawSettings';
import { localeDateString } from '../../lib/dates/singleValueFormatters';
import type { RecordId } from '../commentRecord';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

export type SellerAnswerCellProps = {
  text: string;
  /** The type of the question or review answered. */
  commentType: CommentType | undefined;
  commentAuthor: { userId: RecordId; displayName: string };
  date: string;
  /** The signed-in member's id; empty while the member is not loaded. */
  sellerId: string;
  onEditPressed: () => void;
  /**
   * Given while an edit of this answer is being written below it: the cell then
   * offers "Cancel" (drop the edit) in place of "Edit".
   */
  onCancelPressed?: () => void;
};

/** Who answered: the seller, or for questions another member answering for the store. */
export function answerHeading(
  commentType: CommentType | undefined,
  commentAuthor: SellerAnswerCellProps['commentAuthor'],
  sellerId: string,
): string {
  if (commentType !== 'QUESTIONS') return 'You responded on';
  if (sellerId === String(commentAuthor.userId)) return 'You answered on';
  return `VA ${commentAuthor.displayName} answered on`;
}

/**
 * Whether the seller may change the answer: a reply to a review is always the
 * seller's; a question's answer only when the seller wrote it (the marketplace
 * refuses a change to an assistant's answer).
 */
export function canEditAnswer(
  commentType: CommentType | undefined,
  commentAuthor: SellerAnswerCellProps['commentAuthor'],
  sellerId: string,
): boolean {
  return (
    commentType !== 'QUESTIONS' || (sellerId !== '' && sellerId === String(commentAuthor.userId))
  );
}

/**
 * The answer or reply under the question, with its heading and, where it is
 * the seller's, "Edit" (or "Cancel" while an edit of it is written).
 */
export const SellerAnswerCell = memo(function SellerAnswerCell({
  text,
  commentType,
  commentAuthor,
  date,
  sellerId,
  onEditPressed,
  onCancelPressed,
}: SellerAnswerCellProps) {
  return (
    <View testID="SellerAnswerCell" style={styles.block}>
      {/* Dated as the question above it and the review rows are (01/05/2024), not in a short form of its own. */}
      <Text style={styles.heading}>
        {`${answerHeading(commentType, commentAuthor, sellerId)} ${localeDateString(date)}`}
      </Text>
      <Text style={styles.text}>{text}</Text>
      {onCancelPressed ||
      (rawSettings.ShowEditCommentButton && canEditAnswer(commentType, commentAuthor, sellerId)) ? (
        <OutlinedButton
          title={onCancelPressed ? 'Cancel' : 'Edit'}
          color={colors.pelloGreen}
          onPress={onCancelPressed ?? onEditPressed}
          style={styles.edit}
          titleStyle={styles.editTitle}
        />
      ) : null}
    </View>
  );
});

const styles = lazyStyleSheet({
  block: { backgroundColor: colors.backgroundWhite, padding: padding.medium },
  heading: { fontFamily: fonts.family.regular, fontSize: fonts.size.xxs, color: colors.gray_base },
  text: {
    marginTop: padding.xs,
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.sm,
    color: colors.black,
  },
  edit: { width: 78, height: 36, marginTop: padding.small, borderColor: colors.pelloGreen },
  editTitle: { fontFamily: fonts.family.semibold, fontSize: fonts.size.xs },
});
