/*
 * Checks the shrinking of the dashboard's figure twice: first the size computed for texts of
 * growing length, then the size the drawn card really uses, with and without a known width.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { labelWidth } from '../../platform/navigation/labelWidth';
import { DashboardCell, fittedFigureSize } from './DashboardCell';

// A card of a 360-point-wide phone: half the window less the dashboard's padding.
const card = 175;
/**
 * The room left for the text: 175 less a margin of 5 and a padding of 12 on both sides, less 2
 * more, gives 139.
 */
const inside = card - 2 * (5 + 12) - 2;

describe("today's earnings on one line", () => {
  it.each([
    ['a short figure keeps its size', '$0.00', 52],
    ['a long figure shrinks to fit the card', '$13,456.78', undefined],
    ['a very long one too', '$1,234,567.89', undefined],
  ])('%s', (_case, text, size) => {
    const fitted = fittedFigureSize(text, card);
    if (size !== undefined) expect(fitted).toBe(size);
    else expect(fitted).toBeLessThan(52);
    // A shrunk figure is scaled to fill the room exactly, so the small tolerance absorbs
    // floating-point rounding.
    expect(labelWidth(text, fitted)).toBeLessThanOrEqual(inside + 0.001);
  });

  it('draws the figure at its fitted size, and at full size when the width is unknown', () => {
    const { rerender } = render(
      <DashboardCell
        title="Today's Earnings"
        content="$13,456.78"
        onPress={jest.fn()}
        width={card}
      />,
    );
    // The card passes a list of styles; flattening merges them, and the later fitted size wins
    // over the style sheet's 52.
    const size = () =>
      (StyleSheet.flatten(screen.getByText('$13,456.78').props.style) as TextStyle).fontSize;
    expect(size()).toBeCloseTo(fittedFigureSize('$13,456.78', card), 6);
    rerender(<DashboardCell title="Today's Earnings" content="$13,456.78" onPress={jest.fn()} />);
    expect(size()).toBe(52);
  });
});
