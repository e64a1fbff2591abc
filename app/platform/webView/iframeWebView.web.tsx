import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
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

// No "allow-top-navigation": a page in the frame can never take the app itself away.
const frameSandbox = 'allow-scripts allow-same-origin allow-forms';

function frameNavigation(frame: HTMLIFrameElement): FrameNavigation | undefined {
  try {
    const view = frame.contentWindow as (Window & { navigation?: FrameNavigation }) | null;
    return view?.navigation ?? undefined;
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

function frameDocument(frame: HTMLIFrameElement): Document | undefined {
  try {
    return frame.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

/** The origin the app is served from, where the marketplace answers in this host. */
function isAppOrigin(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** Another site is shown in a browser page of its own: the frame could not watch it. */
function openOutside(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** The link a click in the frame's page lands on, if any. */
function clickedLink(event: MouseEvent): HTMLAnchorElement | undefined {
  // The page's elements come from the frame's own realm, so no `instanceof` here.
  const target = event.target as (Element & { closest?: Element['closest'] }) | null;
  const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
  return link ?? undefined;
}

/**
 * The web view of the browser host: an iframe. Pages of the app's own origin
 * (the marketplace's, in this host) are watched before each load through the
 * Navigation API and after each load otherwise; an address the page takes over
 * that has loaded all the same is left for the last allowed one. Links to other
 * sites open outside the app.
 */
function IframeWebView({
  source,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onError,
  title,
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
  // The frame comes in a task of its own, after the page around it is painted:
  // creating its document is most of the drawing that shows the page (the login
  // page, at start), and it loads over the network all the same.
  const [frameAdded, setFrameAdded] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setFrameAdded(true), 0);
    return () => clearTimeout(timer);
  }, []);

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
    let watchedDocument: Document | undefined;
    /** The address the frame last showed and was let show. */
    let allowed: string | undefined;
    /** The address the page was asked about before its load began. */
    let decided: string | undefined;

    const allows = (url: string) => {
      const decide = callbacks.current.onShouldStartLoadWithRequest;
      return !decide || decide({ url });
    };
    const backToAllowed = () => {
      if (allowed === undefined) return;
      decided = allowed;
      try {
        frame.contentWindow?.location.replace(allowed);
      } catch {
        frame.src = allowed;
      }
    };

    const beforeLoad = (event: Event) => {
      const navigate = event as NavigateEvent;
      // One that cannot be cancelled (a step through the history) is asked about after it loads.
      if (!navigate.cancelable) return;
      const url = navigate.destination.url;
      if (!allows(url)) {
        navigate.preventDefault();
        return;
      }
      if (!isAppOrigin(url)) {
        navigate.preventDefault();
        openOutside(url);
        return;
      }
      decided = url;
      requested.current = url;
    };
    // Without the Navigation API this is the only way to know another site's address.
    const onClick = (event: MouseEvent) => {
      const link = clickedLink(event);
      if (!link || event.defaultPrevented || event.button !== 0) return;
      const inPlace = link.target === '' || link.target === '_self';
      if (isAppOrigin(link.href) && inPlace) return;
      event.preventDefault();
      if (allows(link.href)) openOutside(link.href);
    };
    const watch = () => {
      watched?.removeEventListener('navigate', beforeLoad);
      watchedDocument?.removeEventListener('click', onClick);
      watched = frameNavigation(frame);
      watched?.addEventListener('navigate', beforeLoad);
      watchedDocument = frameDocument(frame);
      watchedDocument?.addEventListener('click', onClick);
    };

    const afterLoad = () => {
      const url = frameAddress(frame);
      if (url === undefined) {
        // Another site's page, or the browser's own page for a load that failed.
        const failedAt = requested.current;
        void isUnreachable(failedAt).then((unreachable) => {
          if (unreachable) callbacks.current.onError?.({ url: failedAt, description: 'No answer' });
          else backToAllowed();
        });
        return;
      }
      // The first address loads without asking, as a phone's web view does; any
      // other that was not asked before its load (no Navigation API, a redirect)
      // is asked now, and one taken over does not stay.
      const askedBefore = allowed === undefined || url === decided;
      decided = undefined;
      if (!askedBefore && !allows(url)) {
        backToAllowed();
        return;
      }
      allowed = url;
      requested.current = url;
      watch();
      callbacks.current.onNavigationStateChange?.({ url, loading: false });
    };
    frame.addEventListener('load', afterLoad);
    return () => {
      frame.removeEventListener('load', afterLoad);
      watched?.removeEventListener('navigate', beforeLoad);
      watchedDocument?.removeEventListener('click', onClick);
    };
  }, [frameAdded]);

  return (
    <View style={[styles.box, style]}>
      {frameAdded && (
        <iframe
          ref={frameRef}
          src={source.uri}
          sandbox={frameSandbox}
          data-testid={testID}
          title={title ?? 'Web page'}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

export const iframeWebView: WebViewAdapter = { Component: IframeWebView };
