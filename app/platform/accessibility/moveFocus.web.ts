import type { HostInstance } from 'react-native';

/**
 * Moves the keyboard's focus, and with it the screen reader, to an element: a
 * page's heading when the page has just come in, a tab reached by the arrow
 * keys. An element that takes no focus of its own (a heading) takes it only
 * when asked, never by Tab.
 */
export function moveFocus(target: HostInstance | null): void {
  const element = target as unknown as HTMLElement | null;
  if (!element) return;
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}
