/*
 * Presses a wrapped button under a controlled clock and counts how often its own handler runs. The
 * early tests move Jest's fake time, which the wrapper reads through `Date.now`; one passes in a
 * clock of its own. Between them they cover the edge of the interval, the press it is measured
 * from, separate state for each rendered button, and a handler replaced by a re-render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, type PressableProps, Text } from 'react-native';

import { doubleTapInterval, withPreventDoubleTap } from './withPreventDoubleTap';

/**
 * The spread hands `onPress` to the `Pressable`, so what is pressed is the guarded handler the
 * wrapper put in the props.
 */
function Button(props: PressableProps & { title: string }) {
  return (
    <Pressable accessibilityRole="button" {...props}>
      <Text>{props.title}</Text>
    </Pressable>
  );
}

describe('withPreventDoubleTap', () => {
  beforeEach(() => {
    // Sets `Date.now` to a fixed start, so the gap between two presses is exactly the time a test
    // advances.
    jest.useFakeTimers({ now: 1_000_000 });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Wrapped once, before any fake timers are installed; this works because the default clock looks
  // up `Date.now` at each press.
  const Guarded = withPreventDoubleTap(Button);

  // The limit itself counts as passed: with 600 ms, a gap of 599 is below the interval and
  // ignored, while 600 is not below it and is taken.
  it.each([
    ['a quick second press is ignored', doubleTapInterval - 1, 1],
    ['a press once the interval has passed is taken', doubleTapInterval, 2],
    ['a much later press is taken', 10 * doubleTapInterval, 2],
  ])('%s', (_case, gap, presses) => {
    const onPress = jest.fn();
    render(<Guarded title="Send" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    act(() => jest.advanceTimersByTime(gap));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // Presses fall at 0, 400 and 600 ms. The one at 400 is ignored and leaves the stored time at 0,
  // so the third is 600 ms after it and is taken. Measured from 400 the gap would be 200 and the
  // count would stay at 1.
  it('measures the interval from the last press it took, not from an ignored one', () => {
    const onPress = jest.fn();
    render(<Guarded title="Send" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Send' });

    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(button);

    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('passes the press event on and guards each touchable on its own', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <Guarded title="One" onPress={first} />
        <Guarded title="Two" onPress={second} />
      </>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'One' }), { nativeEvent: { pageX: 4 } });
    // No time passes between the two presses, so a last press shared by both buttons would swallow
    // this one.
    fireEvent.press(screen.getByRole('button', { name: 'Two' }));

    expect(first).toHaveBeenCalledWith({ nativeEvent: { pageX: 4 } });
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('takes an injected clock and interval', () => {
    // Starting at 0 also checks that a first press at time zero is remembered: if 0 were treated
    // as no press yet, the one at 4999 would be taken.
    let clock = 0;
    // The arrow reads the variable at each press, so assigning `clock` is enough to move time.
    const Slow = withPreventDoubleTap(Button, { interval: 5000, now: () => clock });
    const onPress = jest.fn();
    render(<Slow title="Send" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Send' });

    fireEvent.press(button);
    clock = 4999;
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    clock = 5000;
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The guarded callback depends on `onPress`, so a new handler yields a new callback; a stale one
  // would call `before`.
  it('calls the newest press action after a re-render', () => {
    const before = jest.fn();
    const after = jest.fn();
    const { rerender } = render(<Guarded title="Send" onPress={before} />);
    rerender(<Guarded title="Send" onPress={after} />);

    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
  });
});
