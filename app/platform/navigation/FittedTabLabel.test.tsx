import { fireEvent, render, screen } from '@testing-library/react-native';

import { FittedTabLabel } from './FittedTabLabel';

function layOut(element: Parameters<typeof fireEvent>[0], width: number) {
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
}

/** Lays the label out as a phone of that width would: the button, then each measured line. */
function layOutLabel(button: number, lines: Record<string, number>) {
  const label = screen.getByTestId('label');
  layOut(label.parent!, button);
  for (const [text, width] of Object.entries(lines)) {
    // The unseen copy measured at the base size comes after the label shown.
    const copies = screen.getAllByText(text, { includeHiddenElements: true });
    layOut(copies[copies.length - 1], width);
  }
}

describe('FittedTabLabel', () => {
  it('puts a label too wide for its button on two lines, shrunk as far as the longer one needs', () => {
    render(<FittedTabLabel testID="label" text="Trending Sales" color="black" fontSize={14} />);
    layOutLabel(51, { 'Trending Sales': 92, Trending: 53, Sales: 33 });
    const label = screen.getByTestId('label');
    expect(label).toHaveTextContent('Trending Sales');
    expect(label).toHaveProp('numberOfLines', 2);
    expect(label).toHaveStyle({ fontSize: 14 * (47 / 53), maxWidth: 48 });
    // Measured once: the unseen copies are gone.
    expect(screen.getAllByText('Trending Sales', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('leaves a label that fits whole at its size', () => {
    render(<FittedTabLabel testID="label" text="Me" color="black" fontSize={14} />);
    layOutLabel(72, { Me: 18 });
    expect(screen.getByTestId('label')).toHaveTextContent('Me');
    expect(screen.getByTestId('label')).toHaveStyle({ fontSize: 14 });
  });
});
