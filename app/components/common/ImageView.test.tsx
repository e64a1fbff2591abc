/*
 * Checks the box that draws an image at its own measured size, and which picture it picks: the
 * placeholder, the remote image or the fallback. The test renderer measures nothing, so each test
 * reports sizes by hand and then looks at the source and style of the image drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BlankProductIcon } from '../images';
import { ImageView } from './ImageView';

/**
 * Stands in for the native layout pass; until it is called the box believes it is 0 by 0.
 */
function layOut(width: number, height: number) {
  fireEvent(screen.getByTestId('box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/**
 * A function, so each call looks at the current tree, and it gives null instead of throwing when
 * no image is drawn.
 */
const image = () => screen.queryByTestId('image-view-image');

describe('ImageView', () => {
  it('draws nothing from a remote address until it has been laid out with a size', () => {
    render(<ImageView testID="box" uri="https://img.example/p.png" style={{ flex: 1 }} />);
    expect(image()).toBeNull();

    layOut(0, 0);
    expect(image()).toBeNull();
    // Both sides must be above zero: a width of 120 with no height still draws nothing.
    layOut(120, 0);
    expect(image()).toBeNull();

    layOut(120, 80);
    expect(image()).toHaveProp('source', { uri: 'https://img.example/p.png' });
    expect(image()).toHaveStyle({ width: 120, height: 80 });
    expect(image()).toHaveProp('resizeMode', 'contain');
  });

  it('draws the fallback, at the measured size, when the remote image fails or has no address', () => {
    const view = render(<ImageView testID="box" uri="https://img.example/p.png" />);
    layOut(120, 80);
    // The box remembers the address that failed, so another address would be tried afresh.
    fireEvent(image()!, 'error', { nativeEvent: { error: 'gone' } });
    expect(image()).toHaveProp('source', BlankProductIcon);
    expect(image()).toHaveStyle({ width: 120, height: 80 });

    // An empty address goes straight to the fallback. No new layout is needed, as the measured 120
    // by 80 is kept across renders.
    view.rerender(<ImageView testID="box" uri="" fallback={7} />);
    expect(image()).toHaveProp('source', 7);
  });

  it('follows a change of its size', () => {
    render(<ImageView testID="box" uri="https://img.example/p.png" resizeMode="cover" />);
    layOut(120, 80);
    layOut(60, 40);
    expect(image()).toHaveStyle({ width: 60, height: 40 });
    expect(image()).toHaveProp('resizeMode', 'cover');
  });

  it('draws the placeholder instead of the remote image, at the measured size', () => {
    render(
      <ImageView testID="box" uri="https://img.example/p.png" placeholder={BlankProductIcon} />,
    );
    // A local placeholder does not wait for a layout, unlike the remote image: it is there at
    // once, at 0 by 0, and takes the size when it comes.
    expect(image()).toHaveProp('source', BlankProductIcon);

    layOut(50, 30);
    expect(image()).toHaveProp('source', BlankProductIcon);
    expect(image()).toHaveStyle({ width: 50, height: 30 });
  });

  it('gives its style to the box', () => {
    render(<ImageView testID="box" uri="https://img.example/p.png" style={{ height: 90 }} />);
    expect(screen.getByTestId('box')).toHaveStyle({ height: 90 });
  });
});
