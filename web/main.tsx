import './fonts.css';

import { createRoot } from 'react-dom/client';

import { navigation } from '../app/platform/navigation/Navigation';
import { Routes } from '../app/shell/startup/Routes';
import { installWebPlatform } from './installWebPlatform';
import { WebApp } from './WebApp';

installWebPlatform();
Routes.initialize();

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(<WebApp />);

// In a browser the app has launched as soon as its script runs.
navigation.fireAppLaunched();
