/*
 * Runs the same cases against both source functions, each paired with its own placeholder picture.
 */
import { Avatar, BlankProductIcon } from './catalogue';
import { productImageSource, profileImageSource } from './imageSources';

describe.each([
  ['productImageSource', productImageSource, BlankProductIcon],
  ['profileImageSource', profileImageSource, Avatar],
])('%s', (_name, source, fallback) => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('gives the local fallback for an %s address', (_case, uri) => {
    // The very same catalogue object must come back, not a copy of it.
    expect(source(uri)).toBe(fallback);
  });

  // A single space is not empty, so it counts as an address and gets no placeholder.
  it.each(['https://images.example.test/p/1/max750.jpg', 'not a reachable address', ' '])(
    'gives the remote image for %j',
    (uri) => {
      expect(source(uri)).toEqual({ uri });
    },
  );
});
