import type { EventSubscription } from '../navigation/types';
import type { BackButtonAdapter } from './types';

/** What the adapter uses of the browser's history (the window's, in the web host). */
export type BrowserHistory = {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
};

type Listener = (event: { readonly target?: unknown }) => void;

type Listening = {
  addEventListener(type: string, listener: Listener, capture?: boolean): void;
  removeEventListener(type: string, listener: Listener, capture?: boolean): void;
};

export type BrowserWindow = Listening & { readonly history: BrowserHistory };

/** Where the web views' frames are, to hear them load (the window's document). */
export type FrameHost = Listening;

const key = 'pelloBack';

const isFrame = (target: object) =>
  'tagName' in target &&
  String((target as { tagName: unknown }).tagName).toUpperCase() === 'IFRAME';

/**
 * The browser's back button as the device's back button, on two entries of the app's own: a
 * guard, and the app's entry above it. A back press leaves the app's entry (popstate), is handed
 * to the listeners as one device back press, newest listener first (a page's own handler, then
 * the navigation closing the visible page), and the app's entry is pushed again, so the next
 * press does the same and the forward entry is gone.
 *
 * A web view's frame adds entries of its own as its page moves on; were they left on top, a back
 * press would step back inside the frame (the login page's code step back to its password) and
 * the app would never hear it. So once a frame has loaded with a new entry, the app's entry is
 * pushed again above it. A load that added no entry (a reload) leaves a spare app entry, which
 * a back press takes as any other.
 */
export function createHistoryBackButton(
  browser: BrowserWindow,
  frames: FrameHost,
): BackButtonAdapter & { dispose(): void } {
  const { history } = browser;
  let listeners: (() => boolean)[] = [];
  // A frame's first load replaces the blank page it starts with and adds no entry; every later
  // one may have added one.
  const loadedFrames = new WeakSet<object>();

  function pushAppEntry(): void {
    history.pushState({ [key]: 'app' }, '');
  }

  function onPopState(): void {
    [...listeners].reverse().some((listener) => listener());
    pushAppEntry();
  }

  function onFrameLoad({ target }: { readonly target?: unknown }): void {
    if (typeof target !== 'object' || target === null || !isFrame(target)) return;
    if (loadedFrames.has(target)) pushAppEntry();
    else loadedFrames.add(target);
  }

  // Whatever was shown before (another site, or this app before a reload with pages open) stays
  // below the guard; the app's entry goes above it.
  history.replaceState({ [key]: 'guard' }, '');
  pushAppEntry();
  browser.addEventListener('popstate', onPopState);
  frames.addEventListener('load', onFrameLoad, true);

  return {
    addPressListener(listener): EventSubscription {
      const entry = () => listener();
      listeners = [...listeners, entry];
      return {
        remove() {
          listeners = listeners.filter((l) => l !== entry);
        },
      };
    },
    dispose() {
      browser.removeEventListener('popstate', onPopState);
      frames.removeEventListener('load', onFrameLoad, true);
    },
  };
}
