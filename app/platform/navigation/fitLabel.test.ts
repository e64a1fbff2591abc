import { fitLabel, splitLabel } from './fitLabel';

describe('splitLabel', () => {
  it.each([
    ['Trending Sales', ['Trending', 'Sales']],
    ['A B C D', ['A B', 'C D']],
    ['Notifications', undefined],
  ])('%s', (text, split) => {
    expect(splitLabel(text)).toEqual(split);
  });
});

describe('fitLabel', () => {
  it.each([
    ['fits on one line', 'Me', { full: 20 }, 50, { lines: ['Me'], fontSize: 14 }],
    [
      'two words too wide go on two lines at the base size',
      'Trending Sales',
      { full: 92, first: 53, second: 33 },
      70,
      { lines: ['Trending', 'Sales'], fontSize: 14 },
    ],
    [
      'two lines still too wide shrink to the longer line',
      'Trending Sales',
      { full: 92, first: 56, second: 33 },
      48,
      { lines: ['Trending', 'Sales'], fontSize: 12 },
    ],
    [
      'one long word shrinks to fit',
      'Notifications',
      { full: 80, first: undefined, second: undefined },
      40,
      { lines: ['Notifications'], fontSize: 7 },
    ],
    [
      'before the button is measured',
      'Trending Sales',
      { full: 92 },
      0,
      { lines: ['Trending Sales'], fontSize: 14 },
    ],
  ])('%s', (_case, text, widths, available, fitted) => {
    expect(fitLabel(text, widths, available, 14)).toEqual(fitted);
  });
});
