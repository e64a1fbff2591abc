// Scripts that run in the page, written as the browser reads them (the app's
// TypeScript set-up has no DOM types).

/** The first chart's line: a data series drawn by a cell of the charts list. */
export const firstChartSelector =
  '[data-testid="graphsList"] [data-testid="sellerPerformanceGraph"] [data-testid="lineGraph-series-0"]';

/**
 * Notes in `window.firstChartAt` the moment the selector first matches, taken at the
 * next frame: when the line is painted, not just put in the document.
 */
export function markFirstChart(selector: string): string {
  return `(() => {
    const observer = new MutationObserver(() => {
      if (window.firstChartAt !== undefined || !document.querySelector(${JSON.stringify(selector)})) return;
      window.firstChartAt = -1;
      observer.disconnect();
      requestAnimationFrame(() => { window.firstChartAt = performance.now(); });
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })()`;
}

/** Resolves with `window.firstChartAt` once it is set. */
export const firstChartAt = 'window.firstChartAt >= 0 ? window.firstChartAt : undefined';

/** When the page's first GraphQL request started, from navigation, in milliseconds. */
export const firstGraphqlRequestAt = `Math.min(...performance
  .getEntriesByType('resource')
  .filter((entry) => entry.name.endsWith('/graphql'))
  .map((entry) => entry.startTime))`;

/** One request the floor asks, as the app sent it. */
export type FloorRequest = { url: string; body: string; headers: Record<string, string> };

/**
 * The network floor, in milliseconds: the document, then its scripts and styles
 * together, then each step's requests together, the steps one after the other.
 */
export function askBackToBack(assets: readonly string[], steps: readonly FloorRequest[][]): string {
  return `(async ({ assets, steps }) => {
    const load = (input, init) =>
      fetch(input, { cache: 'no-store', ...init }).then((response) => response.arrayBuffer());
    const start = performance.now();
    await load('/');
    await Promise.all(assets.map((asset) => load(asset)));
    for (const step of steps) {
      await Promise.all(step.map(({ url, body, headers }) => load(url, { method: 'POST', body, headers })));
    }
    return performance.now() - start;
  })(${JSON.stringify({ assets, steps })})`;
}
