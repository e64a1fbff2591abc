import { memo } from 'react';
import { type ColorValue, Image, type ImageSourcePropType, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { starPath, starViewBox } from './starPath';
import { lazyStyleSheet } from '../theme/lazyStyleSheet';

export type RatingStarProps = {
  /** Width and height in points. */
  size: number;
  /** How much of the star is filled, from the left: 0 (empty) to 1 (full). */
  fill: number;
  color: ColorValue;
  /**
   * A picture of a star to draw instead of the outline: shown as it is for the
   * empty part and tinted in `color` for the filled part.
   */
  image?: ImageSourcePropType;
  testID?: string;
};

function clampFill(fill: number): number {
  if (!(fill > 0)) return 0;
  return Math.min(fill, 1);
}

function StarDrawing({
  size,
  color,
  image,
  filled,
}: Pick<RatingStarProps, 'size' | 'color' | 'image'> & { filled: boolean }) {
  if (image) {
    return (
      <Image
        source={image}
        resizeMode="contain"
        style={[{ width: size, height: size }, filled && { tintColor: color }]}
      />
    );
  }
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${starViewBox} ${starViewBox}`}>
      <Path
        d={starPath}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A read-only rating control of one star, filled from the left by a fraction:
 * the empty star with the filled star over it, cut to the filled width. It is a
 * drawing only; the row of stars around it says the rating to assistive
 * technology.
 */
export const RatingStar = memo(function RatingStar({
  size,
  fill,
  color,
  image,
  testID,
}: RatingStarProps) {
  const filledWidth = clampFill(fill) * size;
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <StarDrawing size={size} color={color} image={image} filled={false} />
      <View
        testID={testID && `${testID}-fill`}
        style={[styles.fill, { width: filledWidth, height: size }]}
      >
        {filledWidth > 0 && <StarDrawing size={size} color={color} image={image} filled />}
      </View>
    </View>
  );
});

const styles = lazyStyleSheet({
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
