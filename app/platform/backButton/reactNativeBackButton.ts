import { BackHandler } from 'react-native';

import type { BackButtonAdapter } from './types';

/** React Native's BackHandler: the hardware button on Android, a no-op in a browser. */
export const reactNativeBackButton: BackButtonAdapter = {
  addPressListener(listener) {
    return BackHandler.addEventListener('hardwareBackPress', listener);
  },
};
