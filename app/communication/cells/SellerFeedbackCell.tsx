/*
 * Draws one row of the reviews list from an evaluation record and reports a tap on it. The signals
 * are first reduced to a text and a satisfaction answer, and mapRating turns that answer into
 * stars. The same derived values then feed both the visible texts and the single accessibility
 * label, so what is read aloud and what is shown stay in step. Missing names become empty strings,
 * which the product line and the label leave out.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { productImageSource } from '../../components/images';
import { TouchableOpacity } from '../../components/common/TouchableOpacity';
import { GrayCheckedCircle } from '../../components/images';
import { colors, fonts, padding } from '../../components/theme';
import { oc } from '../../lib/oc';
import { relativeDateString } from '../../lib/dates/relativeDateString';
import { localeDateString } from '../../lib/dates/singleValueFormatters';
import type { EvaluationRecord } from '../commentRecord';
import { rowStyles } from './cellStyles';
import { mapRating } from './mapRating';
import { ReviewRating } from './ReviewRating';
import { reviewRowLabel } from './rowLabels';
import { reviewSignals } from './reviewSignals';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

export type SellerFeedbackCellProps = {
  evaluation: EvaluationRecord;
  /**
   * Called without the evaluation, so the list has to bind it. The cell is memoized by shallow
   * comparison: a handler created anew on each list render makes the row render again.
   */
  onCellTapped: () => void;
};

/** One review of the reviews list: the product, the stars, the reviewer, the text and the reply line. */
export const SellerFeedbackCell = memo(function SellerFeedbackCell({
  evaluation,
  onCellTapped,
}: SellerFeedbackCellProps) {
  // Null signals give an empty text and an undefined satisfaction, so a review without answers
  // still gets a row.
  const { text, satisfaction } = reviewSignals(evaluation.signals);
  const productName = oc(evaluation).resource.name('');
  const reply = evaluation.sellerReply;
  // 'very' gives 4 stars. An absent answer becomes '' and then 0, which ReviewRating writes as
  // "Not rated" and the label as "not rated".
  const stars = mapRating(satisfaction ?? '');
  const reviewer = oc(evaluation).user.displayName('');
  // The row is dated by the review's last update, while the reply line below carries the reply's
  // own creation date.
  const when = relativeDateString(evaluation.updatedAt);
  // Stays undefined without a reply, and reviewRowLabel then drops that part instead of reading
  // out an empty one.
  const replied = reply ? `You responded on ${localeDateString(reply.createdAt)}` : undefined;
  return (
    <TouchableOpacity
      testID="seller-feedback-cell"
      accessibilityRole="button"
      accessibilityLabel={reviewRowLabel({
        reviewer,
        stars,
        text,
        product: productName,
        when,
        replied,
      })}
      onPress={onCellTapped}
      style={styles.cell}
    >
      <View style={rowStyles.row}>
        <View style={rowStyles.left}>
          <Image
            testID="seller-feedback-product"
            source={productImageSource(oc(evaluation).resource.images[0].max750(''))}
            resizeMode="contain"
            style={rowStyles.picture}
          />
          <Text style={rowStyles.date}>{when}</Text>
        </View>
        <View style={rowStyles.texts}>
          <View style={styles.ratingRow}>
            {/* As large as the row's small text beside it, so the stars read. */}
            <ReviewRating stars={stars} size={fonts.size.xxs} />
            <Text numberOfLines={1} style={[styles.small, styles.reviewer]}>
              {`From ${reviewer}`}
            </Text>
          </View>
          {productName !== '' ? (
            <Text numberOfLines={1} style={styles.product}>
              {productName}
            </Text>
          ) : null}
          <Text numberOfLines={3} style={styles.review}>
            {text}
          </Text>
          {reply ? (
            <View style={styles.replyRow}>
              <Image source={GrayCheckedCircle} style={styles.check} />
              <Text style={styles.small}>{replied}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The reviewer takes the width the stars leave (flex: 1), so a long name is cut to one line
 * instead of pushing the stars out.
 */
const styles = lazyStyleSheet({
  cell: { backgroundColor: colors.backgroundWhite },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  small: { fontFamily: fonts.family.regular, fontSize: fonts.size.xxs, color: colors.gray_base },
  reviewer: { flex: 1, marginLeft: padding.xxs },
  product: { fontFamily: fonts.family.regular, fontSize: fonts.size.xs, color: colors.gray_base },
  review: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm, color: colors.gray_darkest },
  replyRow: { flexDirection: 'row', alignItems: 'center', marginTop: padding.xxs },
  check: { width: 12, height: 12, marginRight: padding.xxs },
});
