import { useCallback, useState, useSyncExternalStore } from 'react';

import { navigation } from '../../platform/navigation/Navigation';
import type { Navigator } from './Navigator';

/**
 * The page's visibility for a page that draws what it holds at once: until its
 * first "didAppear", whether a host draws it as the page on screen (its
 * "didAppear" follows as soon as it has mounted), so that its first frame
 * already shows what the cache holds instead of a blank one and a second
 * drawing; from then on, `isViewVisible` as its events set it.
 */
export function useVisibleFromFirstDrawing(navigator: Navigator, isViewVisible: boolean): boolean {
  const { componentId } = navigator;
  const drawnOnScreen = useSyncExternalStore(
    navigation.subscribe,
    useCallback(() => navigation.isDrawnOnScreen(componentId), [componentId]),
  );
  const [appeared, setAppeared] = useState(false);
  if (isViewVisible && !appeared) setAppeared(true);
  return appeared || isViewVisible ? isViewVisible : drawnOnScreen;
}
