import { Platform } from 'react-native';

import type { HostAdapter } from './types';

export const webHostAdapter: HostAdapter = {
  os: Platform.OS,
  defaultOrigin: window.location.origin,
  isOffline: () => !navigator.onLine,
};
