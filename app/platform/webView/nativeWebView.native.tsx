import { useCallback, useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewNavigation, type WebViewProps } from 'react-native-webview';

import type { PlatformWebViewProps, WebViewAdapter } from './types';

type ShouldStartLoadRequest = Parameters<
  NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
>[0];
type WebViewErrorEvent = Parameters<NonNullable<WebViewProps['onError']>>[0];

function originOf(url: string): string | undefined {
  try {
    const { protocol, origin } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/** Another site opens in the phone's browser: the web view could not watch it for us. */
function openOutside(url: string): void {
  Linking.openURL(url).catch((error: unknown) => {
    console.warn(`The address ${url} could not be opened outside the app: ${String(error)}`);
  });
}

/**
 * The phone's web view. Every address the page's own frame is about to load is
 * asked about first; one of another site than the page it was opened on goes
 * to the phone's browser instead (addresses that are not web pages, such as
 * mail links, the web view hands to the system itself). Frames inside the page
 * load as the page wants.
 */
function NativeWebView({
  source,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onError,
  title,
  scrollEnabled,
  thirdPartyCookiesEnabled,
  testID,
  style,
  ref,
}: PlatformWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ stopLoading: () => view.current?.stopLoading() }), []);
  const home = originOf(source.uri);

  const decide = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (request.isTopFrame === false) return true;
      if (onShouldStartLoadWithRequest && !onShouldStartLoadWithRequest({ url: request.url })) {
        return false;
      }
      const origin = originOf(request.url);
      if (origin === undefined || origin === home) return true;
      openOutside(request.url);
      return false;
    },
    [home, onShouldStartLoadWithRequest],
  );
  const moved = useCallback(
    ({ url, loading }: WebViewNavigation) => onNavigationStateChange?.({ url, loading }),
    [onNavigationStateChange],
  );
  const failed = useCallback(
    ({ nativeEvent }: WebViewErrorEvent) =>
      onError?.({ url: nativeEvent.url || source.uri, description: nativeEvent.description }),
    [onError, source.uri],
  );

  return (
    <WebView
      ref={view}
      source={source}
      onShouldStartLoadWithRequest={decide}
      onNavigationStateChange={moved}
      onError={failed}
      accessibilityLabel={title}
      scrollEnabled={scrollEnabled}
      thirdPartyCookiesEnabled={thirdPartyCookiesEnabled}
      // iOS: the session the login page leaves is the app's, too.
      sharedCookiesEnabled
      testID={testID}
      style={style}
    />
  );
}

export const nativeWebView: WebViewAdapter = { Component: NativeWebView };
