import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

export type TopBarOptions = {
  /** False hides the bar; the page then fills its place. */
  visible?: boolean;
  /** True lays the bar over the page instead of above it. */
  drawBehind?: boolean;
  title?: { text?: string; color?: string; fontSize?: number };
  background?: { color?: string };
  backButton?: { color?: string };
  /** Shadow depth under the bar; 0 draws none. */
  elevation?: number;
};

export type BottomTabsOptions = {
  /** False hides the tab bar while the page that says so is shown. */
  visible?: boolean;
  /** True lays the tab bar over the page instead of below it. */
  drawBehind?: boolean;
  /** "alwaysShow" shows every tab's text; otherwise only the selected tab's. */
  titleDisplayMode?: 'alwaysShow';
};

export type BottomTabOptions = {
  text?: string;
  icon?: ImageSourcePropType;
  selectedIconColor?: string;
  fontFamily?: string;
  fontSize?: number;
  selectedFontSize?: number;
  /** A short text on the tab's icon ("12"); none when absent or empty. */
  badge?: string;
  /** What a screen reader says of the badge after the tab's text ("12 unanswered"); `badge` when absent. */
  badgeLabel?: string;
};

export type Options = {
  topBar?: TopBarOptions;
  bottomTabs?: BottomTabsOptions;
  bottomTab?: BottomTabOptions;
  /** Accepted for the native hosts; a browser window cannot be turned. */
  layout?: { orientation?: string[] };
};

export type ComponentLayout = {
  component: {
    name: string;
    id?: string;
    passProps?: Record<string, unknown>;
    options?: Options;
  };
};

export type StackLayout = { stack: { children: Layout[]; options?: Options } };

export type BottomTabsLayout = { bottomTabs: { children: StackLayout[]; options?: Options } };

export type Layout = ComponentLayout | StackLayout | BottomTabsLayout;

export type RootLayout = { root: Layout };

/** What every page instance receives, beside the `passProps` of its layout. */
export type NavigationPageProps = { componentId: string };

/**
 * Makes the component drawn for a page name. `any`: each page declares its own
 * props (its `passProps` and what its wrappers add), which the registry cannot know.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageFactory = () => ComponentType<any>;

export type ComponentVisibilityEvent = 'didAppear' | 'didDisappear';

export type ComponentDidAppearEvent = { componentId: string; componentName: string };

export type EventSubscription = { remove(): void };

export type NavigationEvents = {
  registerAppLaunchedListener(listener: () => void): EventSubscription;
  /** Fires for every page that becomes visible, with the name it was registered under. */
  registerComponentDidAppearListener(
    listener: (event: ComponentDidAppearEvent) => void,
  ): EventSubscription;
  registerComponentListener(
    componentId: string,
    listener: (event: ComponentVisibilityEvent) => void,
  ): EventSubscription;
};
