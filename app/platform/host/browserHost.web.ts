/*
 * Describes the browser as a host: its origin, whether it is offline, and the requests its page
 * sent early.
 */
import { Platform } from 'react-native';

import { takeEarlyRequests } from './earlyRequests';
import type { HostAdapter } from './types';

export const webHostAdapter: HostAdapter = {
  os: Platform.OS,
  defaultOrigin: window.location.origin,
  isOffline: () => !navigator.onLine,
  takeEarlyRequests: () => takeEarlyRequests(window as unknown as Record<string, unknown>),
};
