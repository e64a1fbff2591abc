import { Platform } from 'react-native';

import type { HostAdapter } from './types';

/**
 * A phone has no origin of its own. Without base addresses in the build the app
 * talks to the local marketplace on the development machine's port 8080: the iOS
 * simulator reaches it as localhost, an Android device or emulator after
 * `adb reverse tcp:8080 tcp:8080`.
 */
export const nativeDevelopmentOrigin = 'http://localhost:8080';

export const nativeHostAdapter: HostAdapter = {
  os: Platform.OS,
  defaultOrigin: nativeDevelopmentOrigin,
};
