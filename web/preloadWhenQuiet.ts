/** How long the page must have had no request in flight before the preload starts, by default. */
const defaultQuietMs = 100;

let inFlight = 0;
let lastActivity = 0;

/**
 * Counts the page's fetches in flight (the GraphQL client's among them), so
 * that the host knows when the first screen's requests are all answered.
 */
export function countFetchesInFlight(): void {
  const fetchAsGiven = window.fetch.bind(window);
  window.fetch = async (...args: Parameters<typeof fetch>) => {
    inFlight += 1;
    lastActivity = performance.now();
    try {
      return await fetchAsGiven(...args);
    } finally {
      inFlight -= 1;
      lastActivity = performance.now();
    }
  };
}

/**
 * Runs `preload` once the first screen is in: when the browser is idle and the
 * page has had no request in flight for a tenth of a second. Idle alone comes
 * while the first screen still waits for its answers, and the preload would then
 * share a phone's slow network with them.
 */
export function preloadWhenQuiet(preload: () => void, quietMs = defaultQuietMs): void {
  const check = () => {
    if (inFlight === 0 && performance.now() - lastActivity >= quietMs) preload();
    else runWhenIdle(check);
  };
  runWhenIdle(check);
}

function runWhenIdle(run: () => void): void {
  if (window.requestIdleCallback) window.requestIdleCallback(run);
  else setTimeout(run, 50);
}

/** Settles when the browser is next idle. */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => runWhenIdle(() => resolve()));
}
