/*
 * Draws a row with the stars for an average rating and the vote count in brackets. Both numbers
 * come from the rating record through averageOf and votesOf, so the row does no arithmetic of its
 * own.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { StarsRating } from '../../components/common/StarsRating';
import { colors, fonts } from '../../components/theme';
import type { EvaluationRatingRecord } from '../trendingSales/productFrag';
import { averageOf, votesOf } from '../trendingSales/ratingOf';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

export type ProductRatingProps = {
  /**
   * May be null or undefined; it is handed to the helpers as it is.
   */
  rating: EvaluationRatingRecord | null | undefined;
  /** The featured strip writes a space before the count: "★★★★★ (12)". */
  spaced?: boolean;
};

/** Five stars for a product's average rating, then the number of ratings. */
export const ProductRating = memo(function ProductRating({ rating, spaced }: ProductRatingProps) {
  // The written count is hidden from screen readers, while StarsRating receives the same number as
  // its votes.
  return (
    <View style={styles.row}>
      <StarsRating ratingValue={averageOf(rating)} votes={votesOf(rating)} imageSize={15} />
      <Text aria-hidden style={styles.votes}>{`${spaced ? ' ' : ''}(${votesOf(rating)})`}</Text>
    </View>
  );
});

const styles = lazyStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center' },
  votes: { fontFamily: fonts.family.regular, fontSize: fonts.size.xxs, color: colors.gray_dark },
});
