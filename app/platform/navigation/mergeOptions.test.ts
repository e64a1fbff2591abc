/*
 * Pins down how option layers combine: nested objects merge key by key, while lists and icons
 * count as single values.
 */
import { mergeOptions } from './mergeOptions';

describe('mergeOptions', () => {
  it('merges deeply, later layers winning, skipping values left undefined', () => {
    // The title takes its size from the first layer, colour from the second and text from the
    // third; the undefined elevation leaves the 4 beneath it.
    const merged = mergeOptions(
      { topBar: { title: { text: 'Default', fontSize: 20 }, elevation: 4 } },
      { topBar: { title: { color: 'white' }, elevation: undefined } },
      { topBar: { title: { text: 'Page' } } },
    );
    expect(merged).toEqual({
      topBar: { title: { text: 'Page', color: 'white', fontSize: 20 }, elevation: 4 },
    });
  });

  it('replaces lists and icons whole instead of mixing them', () => {
    const merged = mergeOptions(
      {
        layout: { orientation: ['portrait', 'landscape'] },
        bottomTab: { icon: { uri: 'a.png', width: 24 } },
      },
      { layout: { orientation: ['portrait'] }, bottomTab: { icon: { uri: 'b.png' } } },
    );
    // No `width: 24` remains, since it belonged to the replaced icon.
    expect(merged).toEqual({
      layout: { orientation: ['portrait'] },
      bottomTab: { icon: { uri: 'b.png' } },
    });
  });

  it('leaves its layers untouched', () => {
    const under = { topBar: { title: { text: 'Under' } } };
    mergeOptions(under, { topBar: { title: { text: 'Over' } } });
    expect(under).toEqual({ topBar: { title: { text: 'Under' } } });
  });
});
