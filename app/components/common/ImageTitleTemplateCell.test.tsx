/*
 * Checks the row of image, title and subtitle, first with its defaults and then with each default
 * overridden by the caller.
 */
import { render, screen } from '@testing-library/react-native';

import { BlankProductIcon } from '../images';
import { ImageTitleTemplateCell } from './ImageTitleTemplateCell';

describe('ImageTitleTemplateCell', () => {
  it('shows the image 72 by 72, the title in one line and the subtitle', () => {
    render(
      <ImageTitleTemplateCell
        testID="cell"
        imageProps={{ source: BlankProductIcon }}
        title="Fractions worksheet"
        subtitle="Jane Doe"
      />,
    );
    expect(screen.getByTestId('image-title-image')).toHaveStyle({ width: 72, height: 72 });
    expect(screen.getByText('Fractions worksheet')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('Jane Doe')).toBeOnTheScreen();
    expect(screen.getByTestId('cell')).toHaveStyle({ backgroundColor: 'white', padding: 18 });
  });

  // An empty subtitle counts as none, the same as leaving it out.
  it.each([[undefined], ['']])('shows no subtitle for %p', (subtitle) => {
    render(
      <ImageTitleTemplateCell
        imageProps={{ source: BlankProductIcon }}
        title="Title"
        subtitle={subtitle}
      />,
    );
    // The pattern matches any text of at least one character, so a single match means only the
    // title is drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('takes the image style, line count and container style it is given', () => {
    render(
      <ImageTitleTemplateCell
        testID="cell"
        imageProps={{ source: BlankProductIcon, style: { width: 40, height: 40 } }}
        title="A long product name"
        titleNumberOfLines={3}
        containerStyle={{ backgroundColor: '#F5F5F5', paddingHorizontal: 0 }}
      />,
    );
    expect(screen.getByTestId('image-title-image')).toHaveStyle({ width: 40, height: 40 });
    expect(screen.getByText('A long product name')).toHaveProp('numberOfLines', 3);
    // The given style is laid over the row's own key by key: the background changes and the sides
    // lose their padding, while `padding: 18` stays and still applies above and below.
    expect(screen.getByTestId('cell')).toHaveStyle({
      backgroundColor: '#F5F5F5',
      paddingHorizontal: 0,
      padding: 18,
    });
  });
});
