import DeviceInfo from 'react-native-device-info';

import type { DeviceInfoAdapter } from './types';

/** What the phone and the installed app report: the native project's version and build. */
export const nativeDeviceInfo: DeviceInfoAdapter = {
  getModel: () => DeviceInfo.getModel(),
  getUniqueId: () => DeviceInfo.getUniqueIdSync(),
  getBundleId: () => DeviceInfo.getBundleId(),
  getVersion: () => DeviceInfo.getVersion(),
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
};
