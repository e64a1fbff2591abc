/*
 * Checks how the browser's hook works out the end of a scroll from scroll events alone: a run of
 * events counts as ended once `scrollRestDelay` passes without another. Fake timers let each test
 * stop just before or exactly at that moment. The handlers are called straight from the hook's
 * result, with no list drawn.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollRestHandlers } from './types';
import { scrollRestDelay, useScrollRest } from './useScrollRest.web';

/**
 * Only the offset is filled in, as the tests read nothing else; the cast covers the remaining
 * fields.
 */
const scrollEvent = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderRest(handlers: ScrollRestHandlers) {
  return renderHook((props: ScrollRestHandlers) => useScrollRest(props), {
    initialProps: handlers,
  });
}

describe('the browser host’s scroll rest', () => {
  it('tells the rest once, after the last scroll event of a run, with that event', () => {
    const onScroll = jest.fn();
    const onMomentumScrollEnd = jest.fn();
    const { result } = renderRest({ onScroll, onMomentumScrollEnd });
    const scroll = result.current.onScroll!;

    for (const y of [10, 20, 30]) {
      scroll(scrollEvent(y));
      // Stops one millisecond short of the delay, so each following event arrives before the rest
      // is due and has to start the wait over.
      act(() => jest.advanceTimersByTime(scrollRestDelay - 1));
    }
    expect(onScroll).toHaveBeenCalledTimes(3);
    expect(onMomentumScrollEnd).not.toHaveBeenCalled();

    // Completes the delay counted from the event at 30.
    act(() => jest.advanceTimersByTime(1));
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(1);
    expect(onMomentumScrollEnd.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(30);
    // The scroll view gets no end handler of its own, so the rest is told through `onScroll`
    // alone.
    expect(result.current.onMomentumScrollEnd).toBeUndefined();
  });

  it('calls the handlers given at the latest render, and nothing once the list is gone', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender, unmount } = renderRest({ onMomentumScrollEnd: first });
    result.current.onScroll!(scrollEvent(5));
    // The wait began under the first handler, so the one to call must be looked up when the delay
    // ends, not when the scroll happens.
    rerender({ onMomentumScrollEnd: second });
    act(() => jest.advanceTimersByTime(scrollRestDelay));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    result.current.onScroll!(scrollEvent(6));
    // Unmounting with a wait still pending must cancel its call; the count stays at the 1 reached
    // above.
    unmount();
    act(() => jest.advanceTimersByTime(scrollRestDelay));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('leaves a list that does not wait for the rest with its own scroll handler', () => {
    const onScroll = jest.fn();
    const { result } = renderRest({ onScroll });
    // `toBe` demands the very same function, so no wrapper and no timer come in between.
    expect(result.current.onScroll).toBe(onScroll);
  });
});
