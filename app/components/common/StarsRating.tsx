import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { RatingStar } from '../controls/RatingStar';
import { StarsDrawing } from '../controls/StarsDrawing';
import { GrayBackgroundStar } from '../images';
import { shownRating, starFill } from './starFill';
import { StarType } from './StarType';
import { lazyStyleSheet } from '../theme/lazyStyleSheet';

export type StarsRatingProps = {
  /** The rating; absent, not a number, or 0 and less show empty stars. */
  ratingValue?: number;
  /** Width and height of one star, in points. */
  imageSize: number;
  starType?: StarType;
  maxRating?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * How many reviews the rating comes from, for rows that show the count beside
   * the stars: the row then reads it with its unit ("135 reviews"), or "No
   * reviews yet", and the count's own text stays out of the reader's way.
   */
  votes?: number;
};

const starColor = 'rgb(241, 196, 15)';

export const noReviewsLabel = 'No reviews yet';

/** "1 review", "135 reviews". */
export function reviewsText(votes: number): string {
  return `${votes} ${votes === 1 ? 'review' : 'reviews'}`;
}

function ratingLabel(ratingValue: number | undefined, maxRating: number, votes?: number): string {
  if (votes !== undefined && !(votes > 0)) return noReviewsLabel;
  const shown = ratingValue !== undefined && ratingValue > 0 ? Math.min(ratingValue, maxRating) : 0;
  const rated = `Rated ${Math.round(shown * 10) / 10} out of ${maxRating}`;
  return votes === undefined ? rated : `${rated}, ${reviewsText(votes)}`;
}

/** A row of stars filled up to a rating, for reading only. */
export const StarsRating = memo(function StarsRating({
  ratingValue,
  imageSize,
  starType = StarType.Default,
  maxRating = 5,
  containerStyle,
  votes,
}: StarsRatingProps) {
  const image = starType === StarType.Gray ? GrayBackgroundStar : undefined;
  const count = Math.max(0, Math.floor(maxRating));
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={ratingLabel(ratingValue, maxRating, votes)}
      // The row keeps its direction and centring whatever the caller's style says.
      style={[containerStyle, styles.row]}
    >
      {image ? (
        Array.from({ length: count }, (_, index) => (
          <RatingStar
            key={index}
            testID={`star-${index}`}
            size={imageSize}
            fill={starFill(ratingValue, index)}
            color={starColor}
            image={image}
          />
        ))
      ) : (
        <StarsDrawing
          count={count}
          size={imageSize}
          filled={shownRating(ratingValue)}
          color={starColor}
        />
      )}
    </View>
  );
});

const styles = lazyStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center' },
});
