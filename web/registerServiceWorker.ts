/**
 * Installs the service worker that lets the app open without a network, once
 * the first page is up, so that its files are not fetched beside the first
 * screen's. A browser without service workers (or a page that is not secure)
 * opens the app only online, as before.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
    console.warn(`The app cannot be kept for offline use: ${String(error)}`);
  });
}
