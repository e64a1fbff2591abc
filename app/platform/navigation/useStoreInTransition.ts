import { startTransition, useLayoutEffect, useState } from 'react';

/**
 * Reads an outside store as `useSyncExternalStore` does, but draws each change
 * in a transition: React may then cut the drawing into pieces, yield to the
 * browser between them and run the passive effects after the paint, where a
 * store read by `useSyncExternalStore` is drawn at once, in one piece, on the
 * synchronous lane. What is drawn may lag the store by a drawing, so whatever
 * follows what is drawn must take it from the drawing, not from the store.
 */
export function useStoreInTransition<T>(
  subscribe: (onChange: () => void) => () => void,
  read: () => T,
): T {
  const [value, setValue] = useState(read);
  // In the commit itself, so no change between the first drawing and the subscription is lost.
  useLayoutEffect(() => {
    const update = () => {
      const next = read();
      startTransition(() => setValue(() => next));
    };
    const unsubscribe = subscribe(update);
    update();
    return unsubscribe;
  }, [subscribe, read]);
  return value;
}
