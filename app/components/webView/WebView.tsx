import { useCallback, useLayoutEffect, useRef } from 'react';

import { platformWebView } from '../../platform/webView/registry';
import type { PlatformWebViewHandle, PlatformWebViewProps } from '../../platform/webView/types';
import { ExternalSite, type ProcessNavigation } from './ExternalSite';

export type WebViewProps = Omit<Partial<PlatformWebViewProps>, 'ref'> & {
  initialUrl: string;
  processNavigation?: ProcessNavigation;
};

/**
 * The platform's web view with one addition: the page may look at every address
 * it is about to load or has moved to, and take it over, which stops the load.
 * Any other property goes to the platform web view and wins over ours.
 */
export function WebView({ initialUrl, processNavigation, ...platformProps }: WebViewProps) {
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
  return (
    <Component
      ref={handle}
      source={{ uri: initialUrl }}
      scrollEnabled
      thirdPartyCookiesEnabled={false}
      testID="web-view"
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      {...platformProps}
    />
  );
}
