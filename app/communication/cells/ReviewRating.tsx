import { memo } from 'react';
import { Text } from 'react-native';

import { StarsRating } from '../../components/common/StarsRating';
import { colors, fonts } from '../../components/theme';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

export const notRatedText = 'Not rated';

export type ReviewRatingProps = {
  /** The review's stars (see mapRating); 0 for a review without a rating. */
  stars: number;
  /** Width and height of one star: at least the size of the text beside it. */
  size: number;
};

/**
 * A review's rating: its stars, or "Not rated" for a review without one, which
 * five empty stars would show as the lowest rating there is.
 */
export const ReviewRating = memo(function ReviewRating({ stars, size }: ReviewRatingProps) {
  if (!(stars > 0)) {
    return <Text style={[styles.notRated, { fontSize: size }]}>{notRatedText}</Text>;
  }
  return <StarsRating ratingValue={stars} imageSize={size} containerStyle={styles.stars} />;
});

const styles = lazyStyleSheet({
  notRated: { fontFamily: fonts.family.italic, color: colors.gray_base },
  stars: { gap: 1 },
});
