import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { starViewBox } from '../controls/starPath';

import { GrayBackgroundStar } from '../images';
import { StarsRating } from './StarsRating';
import { StarType } from './StarType';

const size = 20;

/** How many stars the row's one drawing fills: the width its fill is cut to, in stars. */
function filledStars(): number {
  const fill = screen.queryByTestId('stars-fill');
  return fill ? Number(fill.props.width) / starViewBox : 0;
}

/** Where each star of a shape starts: its top point, one `M` move for each star. */
function starStarts(testID: string): number[] {
  const shape = screen.queryByTestId(testID);
  if (!shape) return [];
  return [...String(shape.props.d).matchAll(/M([\d.]+) /g)].map(([, x]) => Number(x));
}

describe('StarsRating', () => {
  it.each([
    [3.5, [1, 1, 1, 0.5, 0]],
    // To the nearest half star, halves up: the same on every page that shows a rating.
    [4.2, [1, 1, 1, 1, 0]],
    [4.24, [1, 1, 1, 1, 0]],
    [4.25, [1, 1, 1, 1, 0.5]],
    [4.62, [1, 1, 1, 1, 0.5]],
    [4.74, [1, 1, 1, 1, 0.5]],
    [4.75, [1, 1, 1, 1, 1]],
    [1, [1, 0, 0, 0, 0]],
    [0.3, [0.5, 0, 0, 0, 0]],
    [0.2, [0, 0, 0, 0, 0]],
    [0, [0, 0, 0, 0, 0]],
    [-2, [0, 0, 0, 0, 0]],
    [undefined, [0, 0, 0, 0, 0]],
    [Number.NaN, [0, 0, 0, 0, 0]],
    [5, [1, 1, 1, 1, 1]],
    [7, [1, 1, 1, 1, 1]],
  ])('fills the stars of %p as %p', (ratingValue, expected) => {
    render(<StarsRating ratingValue={ratingValue} imageSize={size} />);
    // The fill runs from the left: whole stars, then at most a half.
    expect(filledStars()).toBeCloseTo(
      expected.reduce((sum, fill) => sum + fill, 0),
      10,
    );
    expect(starStarts('stars-filled')).toHaveLength(expected.filter((fill) => fill > 0).length);
    expect(starStarts('stars-outline')).toHaveLength(5);
  });

  it.each([
    [3.5, 'Rated 3.5 out of 5'],
    [4.333, 'Rated 4.3 out of 5'],
    [undefined, 'Rated 0 out of 5'],
    [9, 'Rated 5 out of 5'],
  ])('reads a rating of %p as "%s"', (ratingValue, label) => {
    render(<StarsRating ratingValue={ratingValue} imageSize={size} />);
    expect(screen.getByRole('image', { name: label })).toBeOnTheScreen();
  });

  it.each([
    [4.333, 135, 'Rated 4.3 out of 5, 135 reviews'],
    [5, 1, 'Rated 5 out of 5, 1 review'],
    [0, 2, 'Rated 0 out of 5, 2 reviews'],
    [0, 0, 'No reviews yet'],
    [undefined, 0, 'No reviews yet'],
    // A count that contradicts the rating still has nothing to read.
    [4, 0, 'No reviews yet'],
    [4, Number.NaN, 'No reviews yet'],
  ])('reads a rating of %p from %p reviews as "%s"', (ratingValue, votes, label) => {
    render(<StarsRating ratingValue={ratingValue} votes={votes} imageSize={size} />);
    expect(screen.getByRole('image', { name: label })).toBeOnTheScreen();
  });

  it('draws maxRating stars of the given size, in a row whatever the container style says', () => {
    render(
      <StarsRating
        ratingValue={2}
        imageSize={size}
        maxRating={3}
        containerStyle={{ flexDirection: 'column', marginTop: 4 }}
      />,
    );
    expect(screen.getByRole('image', { name: 'Rated 2 out of 3' })).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 4,
    });
    const drawing = screen.getByTestId('stars-drawing');
    expect([drawing.props.width, drawing.props.height]).toEqual([3 * size, size]);
    // Side by side, one star's box apart, from the top point of the first.
    expect(starStarts('stars-outline')).toEqual([
      starViewBox / 2,
      starViewBox / 2 + starViewBox,
      starViewBox / 2 + 2 * starViewBox,
    ]);
  });

  it('draws the grey star picture for the Gray type, with the filled part tinted', () => {
    const { UNSAFE_getAllByType } = render(
      <StarsRating ratingValue={1} imageSize={size} starType={StarType.Gray} />,
    );
    const images = UNSAFE_getAllByType(Image);
    // Five empty pictures, and one tinted over the one filled star.
    expect(images).toHaveLength(6);
    expect(images.every((image) => image.props.source === GrayBackgroundStar)).toBe(true);
    const tinted = images.filter((image) => StyleSheet.flatten(image.props.style).tintColor);
    expect(tinted).toHaveLength(1);
    expect(StyleSheet.flatten(tinted[0].props.style).tintColor).toBe('rgb(241, 196, 15)');
  });

  it('draws its own star shape, not a picture, by default', () => {
    const { UNSAFE_queryAllByType } = render(<StarsRating ratingValue={2} imageSize={size} />);
    expect(UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // One drawing of two shapes for the row, not one or two for each star.
    expect(UNSAFE_queryAllByType(Svg)).toHaveLength(1);
    expect(UNSAFE_queryAllByType(Path)).toHaveLength(2);
  });
});
