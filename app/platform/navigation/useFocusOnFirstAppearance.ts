import { type RefObject, use, useEffect, useState } from 'react';
import type { Text } from 'react-native';

import { moveFocus } from '../accessibility/moveFocus';
import { DrawnVisiblePage } from './drawnPage';
import type { Navigation } from './Navigation';
import type { PageNode } from './tree';

/**
 * For a page that asks for it (the one seen after a reset): takes the focus to
 * its heading the first time it is visible, now or once the modals over it
 * close. The focus moves once the page is drawn uncovered, after "didAppear":
 * a covered page takes no focus.
 */
export function useFocusOnFirstAppearance(
  page: PageNode,
  navigation: Navigation,
  heading: RefObject<Text | null>,
): void {
  const { focusOnAppear, id, key } = page;
  const drawnOnScreen = use(DrawnVisiblePage)?.key === key;
  const [appeared, setAppeared] = useState(() => focusOnAppear === true && drawnOnScreen);
  useEffect(() => {
    if (!focusOnAppear || appeared) return undefined;
    const subscription = navigation.events().registerComponentListener(id, (event) => {
      if (event === 'didAppear') setAppeared(true);
    });
    return () => subscription.remove();
  }, [appeared, focusOnAppear, id, navigation]);
  useEffect(() => {
    if (appeared) moveFocus(heading.current);
  }, [appeared, heading]);
}
