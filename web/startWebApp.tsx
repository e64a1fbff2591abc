import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';

import { startLoadingCharts, whenChartsDrawn } from '../app/shell/home/HomeCharts.web';
import { preloadLazyPages } from '../app/platform/navigation/lazyPage';
import { navigation } from '../app/platform/navigation/Navigation';
import { startApp } from '../app/shell/startup/startApp';
import { countFetchesInFlight, preloadWhenQuiet, whenIdle } from './preloadWhenQuiet';
import { registerServiceWorker } from './registerServiceWorker';
import { sessionCookie } from './signedInPreload/sessionCookie';
import { WebApp } from './WebApp';

export function startWebApp(): void {
  const signedIn = sessionCookie.test(document.cookie);
  // A signed-in first page is the charts: drawn without them it would be the tab
  // bar over a blank page, and the charts a drawing later. Their files come beside
  // this script (preloaded by the page), so the wait is mostly for their code to run.
  const chartsReady = signedIn ? startLoadingCharts() : Promise.resolve();
  countFetchesInFlight();
  startApp();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  void chartsReady.then(() => {
    // A transition: React draws the first pages in pieces, yielding to the browser
    // between them, and runs their effects after the paint. It starts in a task of
    // its own, by when the launch below has set the first root.
    startTransition(() => createRoot(container).render(<WebApp />));
    preloadOnceTheFirstPageIsUp(signedIn);
    // In a browser the app has launched as soon as its script runs.
    navigation.fireAppLaunched();
  });
}

/**
 * The quiet the pages' preload waits for once the charts are up: their lines
 * are drawn after the last answer, which takes a phone more than a tenth of a second.
 */
const chartsDrawingMs = 500;

/**
 * The split-off pages come in once the first page has appeared and its queries
 * have answered: off the first screen's path, yet there before the network may go.
 * Nearly all are signed-in pages, so on the login page they wait for the
 * sign-in (their code would only keep its main thread busy; the login page's
 * own, the forgotten password, loads when opened, from the service worker's
 * files when offline). A signed-in start's first page is up once its charts,
 * which load apart, are drawn; the service worker, which fetches every file,
 * waits for them too.
 */
function preloadOnceTheFirstPageIsUp(signedIn: boolean): void {
  const subscription = navigation.events().registerComponentDidAppearListener(() => {
    subscription.remove();
    if (!signedIn) preloadWhenQuiet(registerServiceWorker);
    void whenChartsDrawn().then(() =>
      preloadWhenQuiet(() => {
        void preloadLazyPages(whenIdle);
        if (signedIn) registerServiceWorker();
      }, chartsDrawingMs),
    );
  });
}
