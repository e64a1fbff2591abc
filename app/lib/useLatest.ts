import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that always holds the latest value given, for subscriptions made once
 * that must see the newest properties when they fire.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
