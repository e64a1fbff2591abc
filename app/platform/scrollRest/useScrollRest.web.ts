import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { ScrollHandler, ScrollRestHandlers, UseScrollRest } from './types';

/**
 * How long a scroll view stays still before its scroll counts as at rest, in
 * milliseconds: past react-native-web's own last scroll report, which follows
 * the browser's last scroll event by 100 ms.
 */
export const scrollRestDelay = 150;

/**
 * The browser's scroll views report no momentum: a scroll is at rest once no
 * scroll event has come for `scrollRestDelay`, whether it was a wheel, a drag,
 * a fling or the keyboard that moved it.
 */
export const useScrollRest: UseScrollRest = (handlers) => {
  const latest = useRef<ScrollRestHandlers>(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = useCallback<ScrollHandler>((event) => {
    latest.current.onScroll?.(event);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current.onMomentumScrollEnd?.(event), scrollRestDelay);
  }, []);

  // Lists that do not ask for the rest keep their own handler, and no timer runs for them.
  return handlers.onMomentumScrollEnd
    ? { onScroll, onMomentumScrollEnd: undefined }
    : { onScroll: handlers.onScroll };
};
