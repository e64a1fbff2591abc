import { createRoot } from 'react-dom/client';

import { startLoadingCharts, whenChartsDrawn } from '../app/shell/home/HomeCharts.web';
import { preloadLazyPages } from '../app/platform/navigation/lazyPage';
import { navigation } from '../app/platform/navigation/Navigation';
import { startApp } from '../app/shell/startup/startApp';
import { countFetchesInFlight, preloadWhenQuiet } from './preloadWhenQuiet';
import { registerServiceWorker } from './registerServiceWorker';
import { sessionCookie } from './signedInPreload/sessionCookie';
import { WebApp } from './WebApp';

export function startWebApp(): void {
  const signedIn = sessionCookie.test(document.cookie);
  if (signedIn) startLoadingCharts();
  countFetchesInFlight();
  startApp();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(<WebApp />);
  preloadOnceTheFirstPageIsUp(signedIn);
  // In a browser the app has launched as soon as its script runs.
  navigation.fireAppLaunched();
}

/**
 * The split-off pages come in once the first page has appeared and its queries
 * have answered: off the first screen's path, yet there before the network may go.
 * A signed-in start's first page draws its charts once their own files have come,
 * so it waits for them too.
 */
function preloadOnceTheFirstPageIsUp(signedIn: boolean): void {
  const subscription = navigation.events().registerComponentDidAppearListener(async () => {
    subscription.remove();
    if (signedIn) await whenChartsDrawn();
    preloadWhenQuiet(() => {
      void preloadLazyPages();
      registerServiceWorker();
    });
  });
}
