import { type RefObject, useEffect } from 'react';
import type { Text } from 'react-native';

import { moveFocus } from '../accessibility/moveFocus';
import type { Navigation } from './Navigation';
import { type PageNode, visiblePage } from './tree';

/**
 * For a page that asks for it (the one seen after a reset): takes the focus to
 * its heading the first time it is visible, now or once the modals over it close.
 */
export function useFocusOnFirstAppearance(
  page: PageNode,
  navigation: Navigation,
  heading: RefObject<Text | null>,
): void {
  const { focusOnAppear, id, key } = page;
  useEffect(() => {
    if (!focusOnAppear) return undefined;
    if (visiblePage(navigation.getState())?.key === key) {
      moveFocus(heading.current);
      return undefined;
    }
    const subscription = navigation.events().registerComponentListener(id, (event) => {
      if (event !== 'didAppear') return;
      subscription.remove();
      moveFocus(heading.current);
    });
    return () => subscription.remove();
  }, [focusOnAppear, heading, id, key, navigation]);
}
