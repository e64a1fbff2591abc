/*
 * Checks the view for a list without rows: its default text, and a given message that takes the
 * default's place above the logo.
 */
import { render, screen } from '@testing-library/react-native';

import { logoGrayscale } from '../images';
import { EmptyView } from './EmptyView';

describe('EmptyView', () => {
  it('reads "No data" without a message', () => {
    render(<EmptyView />);
    expect(screen.getByText('No data')).toBeOnTheScreen();
  });

  it('shows the given message over the grey logo', () => {
    render(<EmptyView message="Hooray! No new questions waiting." />);
    expect(screen.getByText('Hooray! No new questions waiting.')).toHaveStyle({
      color: '#555',
      fontSize: 21,
      textAlign: 'center',
    });
    expect(screen.queryByText('No data')).toBeNull();
    const logo = screen.getByTestId('empty-view-logo');
    expect(logo).toHaveProp('source', logoGrayscale);
    // The picture needs a height set in its style, as the web draws a bundled one only at a given
    // size.
    expect(logo).toHaveStyle({ height: 200, maxHeight: 200 });
  });
});
