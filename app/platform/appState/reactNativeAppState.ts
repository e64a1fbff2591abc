import { AppState } from 'react-native';

import type { AppStateAdapter } from './types';

/** React Native's AppState serves the browser (page visibility) and the phones alike. */
export const reactNativeAppState: AppStateAdapter = {
  addChangeListener(listener) {
    return AppState.addEventListener('change', listener);
  },
};
