/*
 * Draws one row of a questions list at a fixed height and hands the whole record back on a tap.
 * The asker, product and age are worked out once and used for both the visible texts and the
 * accessibility label. The height and the line heights come from the same constants in
 * questionRowLayout, so the two must change together.
 */
import { memo, useCallback } from 'react';
import { Image, Text, View } from 'react-native';

import { profileImageSource } from '../../components/images';
import { TouchableOpacity } from '../../components/common/TouchableOpacity';
import { colors, fonts } from '../../components/theme';
import { oc } from '../../lib/oc';
import { relativeDateString } from '../../lib/dates/relativeDateString';
import type { CommentRecord } from '../commentRecord';
import { rowStyles } from './cellStyles';
import { questionLines, questionRowHeight } from './questionRowLayout';
import { questionRowLabel } from './rowLabels';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

export type SellerQuestionCellProps = {
  comment: CommentRecord;
  /**
   * Receives the record itself, so one handler can serve every row. Keeping that handler stable
   * between renders lets the memoized rows skip rendering.
   */
  userDidTapCell: (comment: CommentRecord) => void;
};

/** One question of a questions list: the asker, how long ago, the question and its product. */
export const SellerQuestionCell = memo(function SellerQuestionCell({
  comment,
  userDidTapCell,
}: SellerQuestionCellProps) {
  // Renewed only when the record or the handler changes.
  const onPress = useCallback(() => userDidTapCell(comment), [comment, userDidTapCell]);
  // The outer record holds the product; the question's text, author and date sit in its inner
  // comment.
  const question = comment.comment;
  // An empty name removes the product line and the "about" part of the label, but the row keeps
  // its height.
  const productName = oc(comment).product.name('');
  const asker = oc(question).user.displayName('');
  const when = relativeDateString(question.created);
  return (
    <TouchableOpacity
      testID="seller-question-cell"
      accessibilityRole="button"
      accessibilityLabel={questionRowLabel(asker, question.text, productName, when)}
      onPress={onPress}
    >
      <View style={[rowStyles.row, styles.fixed]}>
        <View style={rowStyles.left}>
          <Image
            testID="seller-question-avatar"
            source={profileImageSource(oc(question).user.avatar.location(''))}
            resizeMode="contain"
            style={[rowStyles.picture, styles.round]}
          />
          <Text style={rowStyles.date}>{when}</Text>
        </View>
        <View style={rowStyles.texts}>
          <Text numberOfLines={1} style={styles.asker}>
            {`From ${asker}`}
          </Text>
          <Text numberOfLines={2} style={styles.question}>
            {question.text}
          </Text>
          {productName !== '' ? (
            <Text numberOfLines={1} style={styles.product}>
              {productName}
            </Text>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The fixed height is the vertical padding plus 18 + 2 × 21 + 18 = 78 for the texts. A lineHeight
 * set here apart from questionLines would break that sum, and overflow: 'hidden' would then cut
 * off the last line.
 */
const styles = lazyStyleSheet({
  fixed: { height: questionRowHeight, overflow: 'hidden' },
  round: { borderRadius: 25 },
  asker: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.xs,
    lineHeight: questionLines.asker,
    color: colors.gray_base,
  },
  question: {
    fontFamily: fonts.family.semibold,
    fontSize: fonts.size.sm,
    lineHeight: questionLines.question,
    color: colors.gray_darkest,
  },
  product: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.xs,
    lineHeight: questionLines.product,
    color: colors.black,
  },
});
