/**
 * Work that the first screen does not need and that would otherwise leave
 * before it is painted: the development records of analytics and of the crash
 * reporter. A request that leaves before the first paint is counted among what
 * the paint waited for by a page-load audit (and shares the phone's network
 * with the page's own files). Held calls run in the order they came, once the
 * browser has painted something, or after `longestHoldMs` in a page that never
 * paints (a tab opened in the background). Without a paint timing API they run
 * in the next task.
 */
export const longestHoldMs = 5000;

type Hold = { painted: boolean; waiting: (() => void)[]; watching: boolean };

const hold: Hold = { painted: false, waiting: [], watching: false };

function release(): void {
  if (hold.painted) return;
  hold.painted = true;
  for (const run of hold.waiting.splice(0)) run();
}

/** The part of the browser's performance observer that tells of paints. */
export type PaintObserver = {
  new (callback: (list: { getEntriesByName(name: string): readonly unknown[] }) => void): {
    observe(options: { type: string; buffered: boolean }): void;
    disconnect(): void;
  };
  readonly supportedEntryTypes?: readonly string[];
};

function paintObserved(): boolean {
  const Observer = (globalThis as { PerformanceObserver?: PaintObserver }).PerformanceObserver;
  if (!Observer?.supportedEntryTypes?.includes('paint')) return false;
  const observer = new Observer((list) => {
    if (!list.getEntriesByName('first-contentful-paint').length) return;
    observer.disconnect();
    // After the paint's own frame, not inside it.
    setTimeout(release, 0);
  });
  observer.observe({ type: 'paint', buffered: true });
  return true;
}

function watch(): void {
  if (hold.watching) return;
  hold.watching = true;
  if (!paintObserved()) {
    setTimeout(release, 0);
    return;
  }
  setTimeout(release, longestHoldMs);
}

export function afterFirstPaint(run: () => void): void {
  if (hold.painted) {
    run();
    return;
  }
  hold.waiting.push(run);
  watch();
}
