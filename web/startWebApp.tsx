import { createRoot } from 'react-dom/client';

import { preloadLazyPages } from '../app/platform/navigation/lazyPage';
import { navigation } from '../app/platform/navigation/Navigation';
import { startApp } from '../app/shell/startup/startApp';
import { WebApp } from './WebApp';

export function startWebApp(): void {
  startApp();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(<WebApp />);
  preloadOnceTheFirstPageIsUp();
  // In a browser the app has launched as soon as its script runs.
  navigation.fireAppLaunched();
}

/**
 * The split-off pages come in when the browser is idle after the first page has
 * appeared: off the first screen's path, yet there before the network may go.
 */
function preloadOnceTheFirstPageIsUp(): void {
  const subscription = navigation.events().registerComponentDidAppearListener(() => {
    subscription.remove();
    const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
    whenIdle(() => void preloadLazyPages());
  });
}
