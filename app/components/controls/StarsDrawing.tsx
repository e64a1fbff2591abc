import { memo, useId } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { starsRowPath, starViewBox } from './starPath';

export type StarsDrawingProps = {
  /** How many stars, side by side. */
  count: number;
  /** Width and height of one star, in points. */
  size: number;
  /** How many stars are filled, from the left; a fraction fills part of the next star. */
  filled: number;
  color: ColorValue;
};

const outline = { strokeWidth: 1.5, strokeLinejoin: 'round' } as const;

/**
 * A row of star outlines with the filled stars drawn over them, cut at the
 * filled width: one drawing of two shapes for the whole row, as a long list of
 * rated products would otherwise hold a drawing, or a shape, for every star. A
 * drawing only: the row around it says the rating to assistive technology.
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
      <Path
        testID="stars-outline"
        d={starsRowPath(count)}
        fill="none"
        stroke={color}
        {...outline}
      />
      {shown > 0 && (
        <Path
          testID="stars-filled"
          d={starsRowPath(Math.ceil(shown))}
          fill={color}
          stroke={color}
          clipPath={`url(#${clipId})`}
          {...outline}
        />
      )}
    </Svg>
  );
});
