import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { RatingStar } from '../controls/RatingStar';
import { GrayBackgroundStar } from '../images';
import { starFill } from './starFill';
import { StarType } from './StarType';

export type StarsRatingProps = {
  /** The rating; absent, not a number, or 0 and less show empty stars. */
  ratingValue?: number;
  /** Width and height of one star, in points. */
  imageSize: number;
  starType?: StarType;
  maxRating?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

const starColor = 'rgb(241, 196, 15)';

function ratingLabel(ratingValue: number | undefined, maxRating: number): string {
  const shown = ratingValue !== undefined && ratingValue > 0 ? Math.min(ratingValue, maxRating) : 0;
  return `Rated ${Math.round(shown * 10) / 10} out of ${maxRating}`;
}

/** A row of stars filled up to a rating, for reading only. */
export const StarsRating = memo(function StarsRating({
  ratingValue,
  imageSize,
  starType = StarType.Default,
  maxRating = 5,
  containerStyle,
}: StarsRatingProps) {
  const image = starType === StarType.Gray ? GrayBackgroundStar : undefined;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={ratingLabel(ratingValue, maxRating)}
      // The row keeps its direction and centring whatever the caller's style says.
      style={[containerStyle, styles.row]}
    >
      {Array.from({ length: Math.max(0, Math.floor(maxRating)) }, (_, index) => (
        <RatingStar
          key={index}
          testID={`star-${index}`}
          size={imageSize}
          fill={starFill(ratingValue, index)}
          color={starColor}
          image={image}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
