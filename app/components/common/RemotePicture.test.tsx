/*
 * Runs the same expectations against both forms of the remote picture: the one built on the
 * platform's image component and the web one, imported by its full file name so that both load in
 * one run. Each group follows an address through its life: absent, shown, failed, then replaced.
 * Load failures are simulated by firing `error` by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, type ImageSourcePropType } from 'react-native';

import { Avatar, BlankProductIcon } from '../images/catalogue';
import { type PictureKind, RemotePicture } from './RemotePicture';
import { RemotePicture as WebRemotePicture } from './RemotePicture.web';

const box = { width: 40, height: 40 };
const picture = () => screen.getByTestId('picture');

describe('RemotePicture', () => {
  it.each<[PictureKind, ImageSourcePropType]>([
    ['product', BlankProductIcon],
    ['avatar', Avatar],
    ['store', Avatar],
  ])('of a %s without an address shows its placeholder', (kind, placeholder) => {
    // An empty string must count as no address, just like undefined and null. Each round unmounts
    // its tree, so the next starts without state from the last.
    for (const uri of [undefined, null, '']) {
      render(<RemotePicture testID="picture" kind={kind} uri={uri} style={box} />);
      expect(picture()).toHaveProp('source', placeholder);
      screen.unmount();
    }
  });

  it('falls back to the placeholder when the picture fails to load, and tries a new address afresh', () => {
    const view = render(
      <RemotePicture
        testID="picture"
        kind="product"
        uri="https://pics.example/a.png"
        style={box}
      />,
    );
    expect(picture()).toHaveProp('source', { uri: 'https://pics.example/a.png' });

    fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
    expect(picture()).toHaveProp('source', BlankProductIcon);
    expect(picture()).toHaveStyle(box);

    // The same mounted component gets the new address, so a failure must be remembered for the
    // address that failed, not for the component as a whole.
    view.rerender(
      <RemotePicture
        testID="picture"
        kind="product"
        uri="https://pics.example/b.png"
        style={box}
      />,
    );
    expect(picture()).toHaveProp('source', { uri: 'https://pics.example/b.png' });
  });
});

describe('RemotePicture on the web', () => {
  // The browser's `img` is a plain host element without a test id, so it is looked up by its type
  // name; the cast is needed because the types expect a component.
  const shownImage = () => screen.UNSAFE_queryByType('img' as never);

  it('draws a remote picture with the browser image alone, within the box', () => {
    render(
      <WebRemotePicture
        testID="picture"
        kind="product"
        uri="https://pics.example/a.png"
        style={box}
      />,
    );
    expect(shownImage()).toHaveProp('src', 'https://pics.example/a.png');
    expect(picture()).toHaveStyle(box);
    // The web form falls back to the image component for placeholders, so none may be present
    // while a remote picture shows.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it.each<[PictureKind, ImageSourcePropType]>([
    ['product', BlankProductIcon],
    ['avatar', Avatar],
  ])(
    'of a %s shows its placeholder without an address and after a failure',
    (kind, placeholder) => {
      const view = render(<WebRemotePicture testID="picture" kind={kind} uri={null} style={box} />);
      expect(picture()).toHaveProp('source', placeholder);
      expect(shownImage()).toBeNull();

      view.rerender(
        <WebRemotePicture
          testID="picture"
          kind={kind}
          uri="https://pics.example/a.png"
          style={box}
        />,
      );
      // After the failure the test id moves from the box around the `img` to the placeholder
      // image, which must keep the same size.
      fireEvent(shownImage() as never, 'error');
      expect(picture()).toHaveProp('source', placeholder);
      expect(picture()).toHaveStyle(box);

      view.rerender(
        <WebRemotePicture
          testID="picture"
          kind={kind}
          uri="https://pics.example/b.png"
          style={box}
        />,
      );
      expect(shownImage()).toHaveProp('src', 'https://pics.example/b.png');
    },
  );
});
