/*
 * Checks that `lazyStyleSheet` puts off `StyleSheet.create` until a style is read, then behaves
 * like an ordinary sheet.
 */
import { StyleSheet } from 'react-native';

import { lazyStyleSheet } from './lazyStyleSheet';

describe('lazyStyleSheet', () => {
  it('creates the sheet at the first read only, once, and hands back its own styles', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const given = { box: { padding: 4 }, title: { fontSize: 16 } };
    const styles = lazyStyleSheet(given);
    expect(create).not.toHaveBeenCalled();

    const box = styles.box;
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith(given);
    // Compared by identity with what the spied `create` returned, so a copy would fail.
    expect(box).toBe(create.mock.results[0].value.box);
    expect(styles.title).toEqual({ fontSize: 16 });
    expect(styles.box).toBe(box);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('lists its styles as a created sheet does', () => {
    const styles = lazyStyleSheet({ a: { margin: 1 }, b: { margin: 2 } });
    // Properties made with `defineProperty` are not enumerable by default; without that flag both
    // the keys and the spread would be empty.
    expect(Object.keys(styles)).toEqual(['a', 'b']);
    expect({ ...styles }).toEqual({ a: { margin: 1 }, b: { margin: 2 } });
  });
});
