import { createRoot } from 'react-dom/client';

import { preloadLazyPages } from '../app/platform/navigation/lazyPage';
import { navigation } from '../app/platform/navigation/Navigation';
import { startApp } from '../app/shell/startup/startApp';
import { countFetchesInFlight, preloadWhenQuiet } from './preloadWhenQuiet';
import { registerServiceWorker } from './registerServiceWorker';
import { WebApp } from './WebApp';

export function startWebApp(): void {
  countFetchesInFlight();
  startApp();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(<WebApp />);
  preloadOnceTheFirstPageIsUp();
  // In a browser the app has launched as soon as its script runs.
  navigation.fireAppLaunched();
}

/**
 * The split-off pages come in once the first page has appeared and its queries
 * have answered: off the first screen's path, yet there before the network may go.
 */
function preloadOnceTheFirstPageIsUp(): void {
  const subscription = navigation.events().registerComponentDidAppearListener(() => {
    subscription.remove();
    preloadWhenQuiet(() => {
      void preloadLazyPages();
      registerServiceWorker();
    });
  });
}
