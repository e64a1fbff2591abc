import { lastWindow, windowFromEnd } from './oldestFirstQuestionList';

describe('the pages of a list read from its end', () => {
  it.each([
    // total, held, next window
    [25, 0, { offset: 15, limit: 10 }],
    [25, 10, { offset: 5, limit: 10 }],
    [25, 20, { offset: 0, limit: 5 }],
    [20, 10, { offset: 0, limit: 10 }],
    [7, 0, { offset: 0, limit: 7 }],
    [20, 20, undefined],
    // More held than the server lists (some went meanwhile): nothing is left to ask.
    [3, 5, undefined],
  ])('of %i rows with %i held asks %o', (total, held, next) => {
    expect(windowFromEnd(total, held)).toEqual(next);
  });

  it('starts from an empty window when no question waits, which still tells the count', () => {
    expect(lastWindow(0)).toEqual({ offset: 0, limit: 0 });
    expect(lastWindow(12)).toEqual({ offset: 2, limit: 10 });
  });
});
