import { memo, useId } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { starPath, starViewBox } from './starPath';

export type StarsDrawingProps = {
  /** How many stars, side by side. */
  count: number;
  /** Width and height of one star, in points. */
  size: number;
  /** How many stars are filled, from the left; a fraction fills part of the next star. */
  filled: number;
  color: ColorValue;
};

function Star({
  transform,
  color,
  filled,
}: {
  transform: string;
  color: ColorValue;
  filled: boolean;
}) {
  return (
    <Path
      d={starPath}
      transform={transform}
      fill={filled ? color : 'none'}
      stroke={color}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
  );
}

const translations = (count: number) =>
  Array.from({ length: count }, (_, index) => `translate(${index * starViewBox} 0)`);

/**
 * A row of star outlines with the filled stars drawn over them, cut at the
 * filled width: one drawing for the whole row, as a long list of rated products
 * would otherwise hold two drawings for every star. A drawing only: the row
 * around it says the rating to assistive technology.
 */
export const StarsDrawing = memo(function StarsDrawing({
  count,
  size,
  filled,
  color,
}: StarsDrawingProps) {
  // Each row's clip needs a name of its own in the page; React's ids carry marks SVG names may not.
  const clipId = `stars-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const shown = Math.min(Math.max(filled > 0 ? filled : 0, 0), count);
  const moves = translations(count);
  return (
    <Svg
      testID="stars-drawing"
      width={count * size}
      height={size}
      viewBox={`0 0 ${count * starViewBox} ${starViewBox}`}
    >
      {shown > 0 && (
        <Defs>
          <ClipPath id={clipId}>
            <Rect
              testID="stars-fill"
              x={0}
              y={0}
              width={shown * starViewBox}
              height={starViewBox}
            />
          </ClipPath>
        </Defs>
      )}
      {moves.map((transform) => (
        <Star key={transform} transform={transform} color={color} filled={false} />
      ))}
      {shown > 0 && (
        <G clipPath={`url(#${clipId})`}>
          {moves.slice(0, Math.ceil(shown)).map((transform) => (
            <Star key={transform} transform={transform} color={color} filled />
          ))}
        </G>
      )}
    </Svg>
  );
});
