import { createRoot } from 'react-dom/client';

import { navigation } from '../app/platform/navigation/Navigation';
import { startApp } from '../app/shell/startup/startApp';
import { WebApp } from './WebApp';

export function startWebApp(): void {
  startApp();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(<WebApp />);
  // In a browser the app has launched as soon as its script runs.
  navigation.fireAppLaunched();
}
