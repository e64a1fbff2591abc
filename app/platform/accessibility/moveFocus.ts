import { AccessibilityInfo, type HostInstance } from 'react-native';

/**
 * Moves the screen reader (and the keyboard) to an element: a page's heading
 * when the page has just come in, a tab reached by the arrow keys.
 */
export function moveFocus(element: HostInstance | null): void {
  if (element) AccessibilityInfo.sendAccessibilityEvent(element, 'focus');
}
