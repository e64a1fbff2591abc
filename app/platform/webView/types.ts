import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewLoadRequest = { url: string };
export type WebViewNavigationState = { url?: string; loading?: boolean };
/** A load that failed before any page came: no server answered, or no network. */
export type WebViewLoadError = { url: string; description: string };

export type PlatformWebViewHandle = {
  /** Stops whatever the web view is loading now. */
  stopLoading(): void;
};

export type PlatformWebViewProps = {
  source: { uri: string };
  /** Asked before the web view loads an address; false keeps it from loading. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  /** Told each time the web view has moved to another address or finished loading one. */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Told when an address could not be loaded at all; the web view then shows nothing of use. */
  onError?: (error: WebViewLoadError) => void;
  /** What assistive technology calls the web view: the title of the page that shows it. */
  title?: string;
  scrollEnabled?: boolean;
  /** Cookies of sites other than the one shown. */
  thirdPartyCookiesEnabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PlatformWebViewHandle>;
};

/** The platform's web view, as a component the app draws. */
export type WebViewAdapter = {
  Component: ComponentType<PlatformWebViewProps>;
};
