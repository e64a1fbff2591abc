/* eslint-disable @typescript-eslint/no-require-imports -- the modules are required again after
   jest.resetModules, so that each test starts before the theme's one-time window read. */
import type * as ReactNative from 'react-native';

import type * as BaseStylesModule from './baseStyles';
import type * as DimensionsModule from './dimensions';

beforeEach(() => {
  // The window size and the built sheet live in module variables, so without a reset the second
  // test would see what the first one cached.
  jest.resetModules();
});

function loadTheme() {
  const { Dimensions } = require('react-native') as typeof ReactNative;
  // The spy has to sit on the `Dimensions` of this freshly loaded `react-native` and be in place
  // before the theme is required; otherwise a read during import would go uncounted.
  const get = jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 411, height: 823, scale: 2, fontScale: 1 });
  const { dimensions } = require('./dimensions') as typeof DimensionsModule;
  const { baseStyles } = require('./baseStyles') as typeof BaseStylesModule;
  return { get, dimensions, baseStyles };
}

describe('dimensions', () => {
  it('does not read the window when the theme is imported', () => {
    const { get } = loadTheme();
    expect(get).not.toHaveBeenCalled();
  });

  it('reads the window once, on first use, and keeps that size', () => {
    const { get, dimensions } = loadTheme();

    expect(dimensions.fullWidth).toBe(411);
    expect(dimensions.fullHeight).toBe(823);
    // The window now reports another size, yet the next read must still give the cached 411.
    get.mockReturnValue({ width: 1, height: 1, scale: 1, fontScale: 1 });
    expect(dimensions.fullWidth).toBe(411);

    // Three reads above, of two different getters, share this one call.
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('window');
  });

  it('gives baseStyles.container the window width, read only when a style is first used', () => {
    const { get, baseStyles } = loadTheme();
    expect(get).not.toHaveBeenCalled();
    expect(baseStyles.container.width).toBe(411);
    // The same object twice shows that the sheet is not rebuilt on each read.
    expect(baseStyles.container).toBe(baseStyles.container);
  });
});
