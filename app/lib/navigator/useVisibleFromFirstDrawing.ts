import { use, useState } from 'react';

import { DrawnVisiblePage } from '../../platform/navigation/drawnPage';
import type { Navigator } from './Navigator';

/**
 * The page's visibility for a page that draws what it holds at once: until its
 * first "didAppear", whether the host's drawing shows it as the page on screen
 * (its "didAppear" follows as soon as it has mounted), so that its first frame
 * already shows what the cache holds instead of a blank one and a second
 * drawing; from then on, `isViewVisible` as its events set it.
 */
export function useVisibleFromFirstDrawing(navigator: Navigator, isViewVisible: boolean): boolean {
  const [appeared, setAppeared] = useState(false);
  if (isViewVisible && !appeared) setAppeared(true);
  if (appeared || isViewVisible) return isViewVisible;
  // Read only until the page has appeared, so that later drawings of the host do not draw it again.
  return use(DrawnVisiblePage)?.id === navigator.componentId;
}
