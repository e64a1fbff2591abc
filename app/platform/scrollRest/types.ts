import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The scroll handlers a list is given. */
export type ScrollRestHandlers = {
  onScroll?: ScrollHandler;
  /** Called when a scroll has come to rest. */
  onMomentumScrollEnd?: ScrollHandler;
};

/**
 * Turns a list's scroll handlers into the ones its host's scroll view needs so
 * that `onMomentumScrollEnd` runs each time a scroll comes to rest.
 */
export type UseScrollRest = (handlers: ScrollRestHandlers) => ScrollRestHandlers;
