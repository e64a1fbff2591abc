import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { platformWebView } from '../../platform/webView/registry';
import type {
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewLoadError,
} from '../../platform/webView/types';
import { ExternalSite, type ProcessNavigation } from './ExternalSite';
import { WebViewErrorView } from './WebViewErrorView';

export type WebViewProps = Omit<Partial<PlatformWebViewProps>, 'ref'> & {
  initialUrl: string;
  processNavigation?: ProcessNavigation;
};

/**
 * The platform's web view with one addition: the page may look at every address
 * it is about to load or has moved to, and take it over, which stops the load.
 * Any other property goes to the platform web view and wins over ours.
 *
 * A page that cannot load at all (no server, no network) shows the app's own
 * error view instead of the browser's; "Try again" loads that address anew.
 */
export function WebView({ initialUrl, processNavigation, ...platformProps }: WebViewProps) {
  // Each try is a new platform web view, so nothing of the failed one stays on screen.
  const [load, setLoad] = useState({ url: initialUrl, attempt: 0, failed: false });
  const { onError } = platformProps;
  const onLoadError = useCallback(
    (error: WebViewLoadError) => {
      console.warn(`The web page ${error.url} could not be loaded: ${error.description}`);
      setLoad((current) => ({ ...current, url: error.url, failed: true }));
      onError?.(error);
    },
    [onError],
  );
  const retry = useCallback(
    () => setLoad((current) => ({ ...current, attempt: current.attempt + 1, failed: false })),
    [],
  );

  const handle = useRef<PlatformWebViewHandle | null>(null);
  const decide = useRef(processNavigation);
  useLayoutEffect(() => {
    decide.current = processNavigation;
  }, [processNavigation]);

  const didProcessNavigation = useCallback((url: string | undefined): boolean => {
    const process = decide.current;
    if (!handle.current || !process) return false;
    if (process(url ?? '') !== ExternalSite.Handled) return false;
    handle.current.stopLoading();
    return true;
  }, []);

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: { url: string }) => !didProcessNavigation(url),
    [didProcessNavigation],
  );
  const onNavigationStateChange = useCallback(
    ({ url }: { url?: string }) => {
      didProcessNavigation(url);
    },
    [didProcessNavigation],
  );

  const { Component } = platformWebView();
  if (load.failed) return <WebViewErrorView onRetry={retry} />;
  return (
    <Component
      key={load.attempt}
      ref={handle}
      source={{ uri: load.attempt === 0 ? initialUrl : load.url }}
      scrollEnabled
      thirdPartyCookiesEnabled={false}
      testID="web-view"
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      {...platformProps}
      onError={onLoadError}
    />
  );
}
