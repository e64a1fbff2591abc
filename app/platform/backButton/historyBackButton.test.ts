/*
 * Drives the browser back button against a simulated tab. The fake keeps a list of entries and an
 * index; moving through it fires popstate and frame loads, which the adapter answers by pushing
 * entries onto the same list. Tests then compare the presses their listeners noted and the page
 * the frame shows.
 */
import {
  type BrowserWindow,
  createHistoryBackButton,
  type FrameHost,
} from './historyBackButton.web';

type Listener = (event: { target?: unknown }) => void;

/**
 * A tab's joint session history as the adapter meets it: each entry holds the app's own state
 * and the page its one frame shows, so that a frame's navigations add entries too, and a step
 * back onto an entry of the same app state only moves the frame, as a browser does.
 */
function fakeTab() {
  // One object stands for the frame in every load, because the adapter remembers by identity which
  // frames have loaded before.
  const frame = { tagName: 'IFRAME' };
  let entries = [{ state: null as unknown, framePage: '' }];
  let index = 0;
  const pops = new Set<Listener>();
  const loads = new Set<Listener>();
  const current = () => entries[index];
  const loadFrame = () => loads.forEach((listener) => listener({ target: frame }));
  const browser: BrowserWindow = {
    history: {
      get state() {
        return current().state;
      },
      replaceState(state) {
        entries[index] = { ...current(), state };
      },
      pushState(state) {
        // Drops the entries ahead of the current one, as a browser does on a push, and carries the
        // frame's page over.
        entries = [...entries.slice(0, index + 1), { ...current(), state }];
        index += 1;
      },
    },
    addEventListener: (_type, listener) => pops.add(listener),
    removeEventListener: (_type, listener) => pops.delete(listener),
  };
  const frames: FrameHost = {
    addEventListener: (_type, listener) => loads.add(listener),
    removeEventListener: (_type, listener) => loads.delete(listener),
  };
  function traverse(delta: number): void {
    const from = current();
    // Stops at both ends: a step back from index 0 gives max(-1, 0) = 0, so nothing moves or
    // fires.
    const to = Math.min(Math.max(index + delta, 0), entries.length - 1);
    if (to === index) return;
    index = to;
    // States are compared by reference: an entry added by the frame shares its neighbour's state
    // object and fires no popstate, while each push by the adapter brings a new object.
    if (current().state !== from.state) pops.forEach((listener) => listener({}));
    if (current().framePage !== from.framePage) loadFrame();
  }
  return {
    browser,
    frames,
    back: () => traverse(-1),
    forward: () => traverse(1),
    /** The frame opens a page: its first, or one it moved on to, which adds an entry. */
    frameOpens(page: string) {
      if (current().framePage === '') entries[index] = { ...current(), framePage: page };
      else {
        entries = [...entries.slice(0, index + 1), { ...current(), framePage: page }];
        index += 1;
      }
      loadFrame();
    },
    get framePage() {
      return current().framePage;
    },
  };
}

/**
 * Passing in a tab that was already used plays a reload: a new button starts on the history the
 * old one left.
 */
function started(tab = fakeTab()) {
  const button = createHistoryBackButton(tab.browser, tab.frames);
  const presses: string[] = [];
  button.addPressListener(() => {
    presses.push('navigation');
    return true;
  });
  return { tab, button, presses };
}

describe('the browser back button', () => {
  it('turns every back press into one device back press, newest listener first', () => {
    const { tab, button, presses } = started();
    tab.back();
    tab.back();
    const own = button.addPressListener(() => {
      presses.push('page');
      return true;
    });
    tab.back();
    own.remove();
    tab.back();
    expect(presses).toEqual(['navigation', 'navigation', 'page', 'navigation']);
  });

  it('hears the back press after a forward one', () => {
    const { tab, presses } = started();
    tab.back();
    // Nothing lies ahead here, since the first press pushed a new app entry in place of the old
    // one, so this step does nothing.
    tab.forward();
    tab.back();
    expect(presses).toEqual(['navigation', 'navigation']);
  });

  it('hears every back press after a reload that left entries of the app before it', () => {
    const tab = fakeTab();
    started(tab).button.dispose();
    tab.browser.history.pushState({ old: 1 }, '');
    tab.browser.history.pushState({ old: 2 }, '');
    // The new guard replaces { old: 2 } at index 3 and the app entry goes to 4; each press moves
    // to 3 and is pushed back to 4, so the older entries are never reached.
    const { presses } = started(tab);
    tab.back();
    tab.back();
    tab.back();
    expect(presses).toEqual(['navigation', 'navigation', 'navigation']);
  });

  it("never steps back inside a frame's own history: the press goes to the app", () => {
    const { tab, presses } = started();
    tab.frameOpens('/Login');
    // This second load makes the adapter push its entry above the frame's. Back then lands on an
    // entry that still shows /users/otp.
    tab.frameOpens('/users/otp');
    tab.back();
    expect(presses).toEqual(['navigation']);
    expect(tab.framePage).toBe('/users/otp');
    tab.back();
    expect(presses).toEqual(['navigation', 'navigation']);
    expect(tab.framePage).toBe('/users/otp');
  });

  it('hears nothing once disposed', () => {
    const { tab, button, presses } = started();
    button.dispose();
    tab.back();
    expect(presses).toEqual([]);
  });
});
