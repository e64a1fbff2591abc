import type { EventSubscription } from '../navigation/types';
import type { BackButtonAdapter } from './types';

/** What the adapter uses of the browser's history (the window's, in the web host). */
export type BrowserHistory = {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  go(delta: number): void;
};

export type BrowserWindow = {
  readonly history: BrowserHistory;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
};

/** The app's pages that a back press can close, and when that number changes. */
export type ClosablePages = {
  count(): number;
  subscribe(onChange: () => void): () => void;
};

const key = 'pelloBackDepth';

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[key];
  return typeof depth === 'number' && depth >= 0 ? depth : 0;
}

/**
 * The browser's back button as the device's back button. Every page or modal
 * the app opens adds a history entry; the browser's back press takes one and is
 * handed to the listeners, newest first (a page's own handler, then the
 * navigation closing the visible page). A press that closes nothing gets its
 * entry back, so no back press leaves the app while it has a page to close.
 *
 * Entries are never taken back when the app closes pages by itself (a sign-in
 * closing the login page): the web views' own navigations add entries of their
 * own in between, so going back would land anywhere. The entry shown is marked
 * with the pages left instead, so the next page opened stacks on it; the spare
 * entries below it close nothing when pressed, once no page is left to close.
 */
export function createHistoryBackButton(
  browser: BrowserWindow,
  pages: ClosablePages,
): BackButtonAdapter & { dispose(): void } {
  const { history } = browser;
  let listeners: (() => boolean)[] = [];

  function sync(): void {
    const wanted = pages.count();
    let depth = depthOf(history.state);
    if (depth > wanted) {
      depth = wanted;
      history.replaceState({ [key]: depth }, '');
    }
    while (depth < wanted) {
      depth += 1;
      history.pushState({ [key]: depth }, '');
    }
  }

  function press(): void {
    [...listeners].reverse().some((listener) => listener());
  }

  browser.addEventListener('popstate', (event) => {
    const presses = pages.count() - depthOf(event.state);
    for (let i = 0; i < presses; i += 1) press();
    // A press that a page took, or that closed nothing, gets its entry back once
    // the navigation has answered.
    setTimeout(sync, 0);
  });

  const unsubscribe = pages.subscribe(sync);
  sync();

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
    dispose: unsubscribe,
  };
}
