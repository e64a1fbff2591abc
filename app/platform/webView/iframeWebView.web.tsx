import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewProps, WebViewAdapter } from './types';
import { isUnreachable } from './unreachable.web';

// The Navigation API of the frame's window, where the browser has one: its
// "navigate" events come before a load and can be cancelled.
type NavigateEvent = Event & {
  destination: { url: string };
  cancelable: boolean;
};
type FrameNavigation = EventTarget;

function frameNavigation(frame: HTMLIFrameElement): FrameNavigation | undefined {
  try {
    const view = frame.contentWindow as (Window & { navigation?: FrameNavigation }) | null;
    return view?.navigation;
  } catch {
    return undefined; // a page of another origin: its window is closed to us
  }
}

function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * The web view of the browser host: an iframe. Pages of the app's own origin
 * (the marketplace's, in this host) are watched before each load through the
 * Navigation API and after each load otherwise.
 */
function IframeWebView({
  source,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onError,
  testID,
  style,
  ref,
}: PlatformWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const callbacks = useRef({ onShouldStartLoadWithRequest, onNavigationStateChange, onError });
  useLayoutEffect(() => {
    callbacks.current = { onShouldStartLoadWithRequest, onNavigationStateChange, onError };
  }, [onShouldStartLoadWithRequest, onNavigationStateChange, onError]);
  // The address last asked for: where a failed load was going.
  const requested = useRef(source.uri);

  useImperativeHandle(ref, () => ({
    stopLoading() {
      try {
        frameRef.current?.contentWindow?.stop();
      } catch {
        // nothing of ours is loading there
      }
    },
  }));

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    let watched: FrameNavigation | undefined;
    const beforeLoad = (event: Event) => {
      const navigate = event as NavigateEvent;
      const decide = callbacks.current.onShouldStartLoadWithRequest;
      if (navigate.cancelable && decide && !decide({ url: navigate.destination.url })) {
        navigate.preventDefault();
        return;
      }
      requested.current = navigate.destination.url;
    };
    const afterLoad = () => {
      watched?.removeEventListener('navigate', beforeLoad);
      watched = frameNavigation(frame);
      watched?.addEventListener('navigate', beforeLoad);
      // A page of another origin hides its address; the decision before its load has been asked.
      const url = frameAddress(frame);
      if (url !== undefined) {
        requested.current = url;
        callbacks.current.onNavigationStateChange?.({ url, loading: false });
        return;
      }
      const failedAt = requested.current;
      void isUnreachable(failedAt).then((unreachable) => {
        if (unreachable) callbacks.current.onError?.({ url: failedAt, description: 'No answer' });
      });
    };
    frame.addEventListener('load', afterLoad);
    return () => {
      frame.removeEventListener('load', afterLoad);
      watched?.removeEventListener('navigate', beforeLoad);
    };
  }, []);

  return (
    <View style={[styles.box, style]}>
      <iframe
        ref={frameRef}
        src={source.uri}
        data-testid={testID}
        title={testID ?? 'web page'}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

export const iframeWebView: WebViewAdapter = { Component: IframeWebView };
