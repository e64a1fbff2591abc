/*
 * Renders the bar by itself with literal options and checks the text, styles and back control that
 * come out. No test passes a testID, so the queries rely on the default one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TopBar } from './TopBar';

describe('TopBar', () => {
  it('draws its title, colours and back control from the options', () => {
    const onBack = jest.fn();
    render(
      <TopBar
        options={{
          title: { text: 'Reviews', color: 'white', fontSize: 20 },
          background: { color: 'rgb(12, 169, 108)' },
          backButton: { color: 'yellow' },
        }}
        onBack={onBack}
      />,
    );
    expect(screen.getByText('Reviews')).toHaveStyle({ color: 'white', fontSize: 20 });
    expect(screen.getByTestId('top-bar')).toHaveStyle({ backgroundColor: 'rgb(12, 169, 108)' });
    expect(screen.getByText('←')).toHaveStyle({ color: 'yellow' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('draws a shadow as deep as its elevation, and none at 0, which flattened bars use', () => {
    const { rerender } = render(<TopBar options={{ elevation: 8 }} />);
    // The shadow is derived from the elevation: 8 gives an offset of 8 / 2 = 4 px and a blur of 8
    // px.
    expect(screen.getByTestId('top-bar')).toHaveStyle({
      elevation: 8,
      boxShadow: '0px 4px 8px rgba(0,0,0,0.25)',
    });
    // An explicit 0 must survive the fallback to the default elevation of 4, and it leaves the
    // shadow out of the style altogether.
    rerender(<TopBar options={{ elevation: 0 }} />);
    expect(screen.getByTestId('top-bar')).toHaveStyle({ elevation: 0 });
    expect(screen.getByTestId('top-bar')).not.toHaveStyle({ boxShadow: expect.anything() });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
