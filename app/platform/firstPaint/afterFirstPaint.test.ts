/*
 * Checks when held calls are let go: after the first contentful paint, after the longest hold, or
 * in the next task where paints cannot be observed. Each test loads its own copy of the module
 * with a chosen observer in the global, then drives it with a fake paint and fake timers.
 */
import type * as AfterFirstPaint from './afterFirstPaint';
import type { PaintObserver } from './afterFirstPaint';

type PaintList = { getEntriesByName(name: string): readonly unknown[] };
type Watcher = { callback: (list: PaintList) => void; connected: boolean };

/** A paint timing API the test paints with: the observers it made, fed by `paint`. */
function fakePaintTiming(): { Observer: PaintObserver; paint(name: string): void } {
  const watchers: Watcher[] = [];
  class Observer {
    /**
     * The module looks for 'paint' here before it makes an observer; without it the calls would go
     * in the next task and no paint would be awaited.
     */
    static readonly supportedEntryTypes = ['paint'];
    private readonly watcher: Watcher;
    constructor(callback: (list: PaintList) => void) {
      this.watcher = { callback, connected: false };
      watchers.push(this.watcher);
    }
    observe() {
      this.watcher.connected = true;
    }
    disconnect() {
      this.watcher.connected = false;
    }
  }
  const paint = (name: string) => {
    for (const { callback, connected } of watchers) {
      // Only a connected observer hears a paint, and the list answers only for the painted name,
      // so 'first-paint' gives an empty list when 'first-contentful-paint' is asked for.
      if (connected)
        callback({ getEntriesByName: (wanted) => (wanted === name ? [{ name }] : []) });
    }
  };
  return { Observer, paint };
}

const page = globalThis as { PerformanceObserver?: unknown };

/** A fresh copy of the module, as in a page that has not painted yet. */
function freshModule(observer: unknown): typeof AfterFirstPaint {
  // The module reads this global at the first `afterFirstPaint` call, not as it loads, so it has
  // to stay in place until then; `afterEach` puts the original back.
  page.PerformanceObserver = observer;
  let loaded: typeof AfterFirstPaint | undefined;
  // The module keeps its painted flag and queue at module level, and the flag never goes back to
  // false, so a shared copy would run the next test's calls at once.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof AfterFirstPaint>('./afterFirstPaint');
  });
  if (!loaded) throw new Error('the module did not load');
  return loaded;
}

describe('afterFirstPaint', () => {
  const original = page.PerformanceObserver;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    page.PerformanceObserver = original;
  });

  it('holds calls until the first contentful paint, runs them in order, then later ones at once', () => {
    const { Observer, paint } = fakePaintTiming();
    const { afterFirstPaint } = freshModule(Observer);
    const ran: string[] = [];
    afterFirstPaint(() => ran.push('first'));
    afterFirstPaint(() => ran.push('second'));

    paint('first-paint');
    jest.advanceTimersByTime(100);
    expect(ran).toEqual([]);

    paint('first-contentful-paint');
    // The paint only sets a zero-delay timer; the queue runs when that timer fires.
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(ran).toEqual(['first', 'second']);

    // The page now counts as painted, so the call runs synchronously, with no timer to advance.
    afterFirstPaint(() => ran.push('third'));
    expect(ran).toEqual(['first', 'second', 'third']);
  });

  it('lets the calls go after the longest hold in a page that never paints', () => {
    const { Observer } = fakePaintTiming();
    const { afterFirstPaint, longestHoldMs } = freshModule(Observer);
    const ran: string[] = [];
    afterFirstPaint(() => ran.push('held'));
    // With a hold of 5000 ms, nothing has run at 4999, and the last millisecond releases the
    // queue.
    jest.advanceTimersByTime(longestHoldMs - 1);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['held']);
  });

  it.each([
    ['no observer at all', undefined],
    ['an observer without paint timing', { supportedEntryTypes: ['resource'] }],
  ])('runs the calls in the next task with %s', (_case, observer) => {
    const { afterFirstPaint } = freshModule(observer);
    const ran: string[] = [];
    afterFirstPaint(() => ran.push('next task'));
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(ran).toEqual(['next task']);
  });
});
