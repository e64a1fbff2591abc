/*
 * Runs the same checks on both top bar builders, then pins down how they differ: only in
 * `elevation`.
 */
import { defaultTopBar, flattenedTopBar } from './topBars';

describe.each([
  ['defaultTopBar', defaultTopBar],
  ['flattenedTopBar', flattenedTopBar],
])('%s', (_name, build) => {
  it('puts the given title into the record', () => {
    expect(build('Questions').title.text).toBe('Questions');
  });

  it('returns a new record on each call, so merging into one leaves the next untouched', () => {
    const first = build('A');
    // The nested records are changed too, since a shallow copy of one shared default would pass on
    // the outer object alone.
    first.title.color = 'red';
    first.background.color = 'red';
    first.backButton.color = 'red';
    first.elevation = 99;

    const second = build('A');
    expect(second).not.toBe(first);
    expect(second.title.color).not.toBe('red');
    expect(second.background.color).not.toBe('red');
    expect(second.backButton.color).not.toBe('red');
    // The second record has 0 here for `flattenedTopBar` and no value at all for `defaultTopBar`.
    expect(second.elevation).not.toBe(99);
  });
});

describe('flattenedTopBar', () => {
  it('is the default top bar with no shadow', () => {
    const { elevation, ...rest } = flattenedTopBar('Charts');
    expect(elevation).toBe(0);
    expect(rest).toEqual(defaultTopBar('Charts'));
  });

  it('leaves the elevation of the default top bar unset', () => {
    // The key itself must be absent; an `elevation: undefined` would fail.
    expect(defaultTopBar('Reviews')).not.toHaveProperty('elevation');
  });
});
