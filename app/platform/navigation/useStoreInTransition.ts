import { type RefObject, startTransition, useLayoutEffect, useRef, useState } from 'react';

/**
 * How long a change may wait for its transition before it is drawn on the
 * default lane. A transition is started again from the top each time a
 * synchronous update (every answer the GraphQL client's hooks draw) cuts it
 * short, so a steady stream of answers could hold a tab switch until React's
 * own limit, 5 s. Chosen well above what a tab switch or a push takes without
 * that stream, so that a drawing merely slow keeps its time slicing.
 */
export const TRANSITION_BOUND_MS = 300;

type Timer = ReturnType<typeof setTimeout> | undefined;

function stop(timer: RefObject<Timer>) {
  clearTimeout(timer.current);
  timer.current = undefined;
}

/**
 * Reads an outside store as `useSyncExternalStore` does, but draws each change
 * in a transition: React may then cut the drawing into pieces, yield to the
 * browser between them and run the passive effects after the paint, where a
 * store read by `useSyncExternalStore` is drawn at once, in one piece, on the
 * synchronous lane. What is drawn may lag the store by a drawing, so whatever
 * follows what is drawn must take it from the drawing, not from the store.
 *
 * A change still not drawn after `boundMs` is drawn once on the default lane,
 * in one piece, which no synchronous update can cut short.
 */
export function useStoreInTransition<T>(
  subscribe: (onChange: () => void) => () => void,
  read: () => T,
  boundMs: number = TRANSITION_BOUND_MS,
): T {
  const [value, setValue] = useState(read);
  const drawn = useRef(value);
  const fallback = useRef<Timer>(undefined);
  // Once a commit draws the store's latest value, nothing is waiting any more.
  useLayoutEffect(() => {
    drawn.current = value;
    if (Object.is(value, read())) stop(fallback);
  }, [value, read]);
  // In the commit itself, so no change between the first drawing and the subscription is lost.
  useLayoutEffect(() => {
    const drawNow = () => {
      fallback.current = undefined;
      const latest = read();
      if (!Object.is(latest, drawn.current)) setValue(() => latest);
    };
    const update = () => {
      const next = read();
      startTransition(() => setValue(() => next));
      // Timed from the first change not drawn: later changes do not put it off.
      if (fallback.current === undefined && !Object.is(next, drawn.current)) {
        fallback.current = setTimeout(drawNow, boundMs);
      }
    };
    const unsubscribe = subscribe(update);
    update();
    return () => {
      unsubscribe();
      stop(fallback);
    };
  }, [subscribe, read, boundMs]);
  return value;
}
