import { type ComponentType, useCallback, useRef } from 'react';

/**
 * How long after a taken press another press on the same touchable is ignored, in
 * milliseconds. Long enough to swallow the second tap of an accidental double tap
 * (which would push a page twice or send an answer twice), short enough that a
 * deliberate second tap is never lost.
 */
export const doubleTapInterval = 600;

export type PreventDoubleTapOptions = {
  /** Milliseconds within which a second press is ignored; `doubleTapInterval` by default. */
  interval?: number;
  /** The clock, in milliseconds; `Date.now` by default, which Jest's fake timers control. */
  now?: () => number;
};

// Looked up on every press rather than captured, so that a clock swapped in later
// (Jest's fake timers) is the one read.
const readClock = () => Date.now();

// `never[]` takes any handler's parameters; the guard passes them on untouched.
type PressHandler = (...args: never[]) => void;

/**
 * Wraps a touchable so that a press within `interval` of the last press it took
 * is ignored. Each rendered touchable keeps its own last press, so two buttons
 * pressed in quick succession both act.
 */
export function withPreventDoubleTap<P extends { onPress?: PressHandler | null }>(
  Touchable: ComponentType<P>,
  { interval = doubleTapInterval, now = readClock }: PreventDoubleTapOptions = {},
): ComponentType<P> {
  function PreventDoubleTap(props: P) {
    const { onPress } = props;
    const lastPress = useRef<number | undefined>(undefined);

    const guardedPress = useCallback(
      (...args: Parameters<PressHandler>) => {
        if (!onPress) return;
        const at = now();
        if (lastPress.current !== undefined && at - lastPress.current < interval) return;
        lastPress.current = at;
        onPress(...args);
      },
      [onPress],
    );

    return <Touchable {...props} onPress={onPress ? guardedPress : onPress} />;
  }
  PreventDoubleTap.displayName = `withPreventDoubleTap(${Touchable.displayName ?? Touchable.name ?? 'Touchable'})`;
  return PreventDoubleTap;
}
