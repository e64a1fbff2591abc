export { createNavigation, navigation, resetNavigation, type Navigation } from './Navigation';
export { lazyPageFactory, preloadLazyPages } from './lazyPage';
export { NavigationHost, type NavigationHostProps } from './NavigationHost';
export type {
  BottomTabsNode,
  ModalNode,
  NavigationState,
  PageNode,
  RootNode,
  StackNode,
} from './tree';
export type * from './types';
