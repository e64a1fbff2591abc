import { type BrowserWindow, createHistoryBackButton } from './historyBackButton.web';

/** A browser's session history, as far as the adapter sees it: entries, an index, popstate. */
function fakeBrowser() {
  const entries: unknown[] = [null];
  let index = 0;
  const popListeners: ((event: { state: unknown }) => void)[] = [];
  const browser: BrowserWindow = {
    history: {
      get state() {
        return entries[index];
      },
      replaceState(state) {
        entries[index] = state;
      },
      pushState(state) {
        entries.splice(index + 1, Infinity, state);
        index += 1;
      },
      go(delta) {
        index = Math.min(Math.max(index + delta, 0), entries.length - 1);
        const state = entries[index];
        queueMicrotask(() => popListeners.forEach((listener) => listener({ state })));
      },
    },
    addEventListener(_type, listener) {
      popListeners.push(listener);
    },
  };
  return {
    browser,
    /** The browser's own back button; false when it would leave the app's first entry. */
    back(): boolean {
      if (index === 0) return false;
      browser.history.go(-1);
      return true;
    },
    get index() {
      return index;
    },
  };
}

/** The app's closable pages, which the test opens and closes. */
function fakePages() {
  let count = 0;
  const listeners = new Set<() => void>();
  return {
    count: () => count,
    subscribe(onChange: () => void) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    set(next: number) {
      count = next;
      listeners.forEach((listener) => listener());
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('the browser back button', () => {
  it('adds an entry for each page the app opens, and hands each back press to the newest listener', async () => {
    const history = fakeBrowser();
    const { browser, back } = history;
    const pages = fakePages();
    const button = createHistoryBackButton(browser, pages);
    const heard: string[] = [];
    button.addPressListener(() => {
      heard.push('navigation');
      pages.set(pages.count() - 1);
      return true;
    });

    pages.set(2);
    expect(history.index).toBe(2);
    back();
    await settle();
    expect(heard).toEqual(['navigation']);
    expect(pages.count()).toBe(1);
    expect(history.index).toBe(1);

    // A page's own handler takes the next press: nothing closes, the entry comes back.
    const own = button.addPressListener(() => {
      heard.push('page');
      return true;
    });
    back();
    await settle();
    expect(heard).toEqual(['navigation', 'page']);
    expect(history.index).toBe(1);

    own.remove();
    back();
    await settle();
    expect(pages.count()).toBe(0);
    expect(history.index).toBe(0);
  });

  it('keeps the entries of pages the app closed by itself, and never leaves the app with a page open', async () => {
    const history = fakeBrowser();
    const { browser, back } = history;
    const pages = fakePages();
    const button = createHistoryBackButton(browser, pages);
    const presses = jest.fn(() => {
      pages.set(pages.count() - 1);
      return true;
    });
    button.addPressListener(presses);

    pages.set(2);
    pages.set(0); // a sign-in closes the login modal and its pushed page
    pages.set(1); // a page opened afterwards stacks on the entry shown
    expect(history.index).toBe(3);

    back();
    await settle();
    expect(presses).toHaveBeenCalledTimes(1);
    expect(pages.count()).toBe(0);
    // The spare entries below close nothing: no press reaches the pages.
    back();
    await settle();
    expect(presses).toHaveBeenCalledTimes(1);
  });

  it('gives a press that closed nothing its entry back, so it never leaves the app with a page open', async () => {
    const history = fakeBrowser();
    const { browser, back } = history;
    const pages = fakePages();
    createHistoryBackButton(browser, pages).addPressListener(() => false);
    pages.set(1);
    back();
    await settle();
    expect(history.index).toBe(1);
  });
});
