/* eslint-disable @typescript-eslint/no-require-imports -- the package's own Jest mock is required inside jest.mock. */
import DeviceInfo from 'react-native-device-info';

import { nativeDeviceInfo } from './nativeDeviceInfo.native';

jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

describe('the phone device information', () => {
  it('gives what the phone and the installed app report, each at once as text', () => {
    jest.mocked(DeviceInfo.getModel).mockReturnValue('Pixel 9');
    jest.mocked(DeviceInfo.getUniqueIdSync).mockReturnValue('3f2a9c1e7b6d4e50');
    jest.mocked(DeviceInfo.getBundleId).mockReturnValue('com.pello.seller');
    jest.mocked(DeviceInfo.getVersion).mockReturnValue('1.4.0');
    jest.mocked(DeviceInfo.getBuildNumber).mockReturnValue('27');

    // The push registration sends these as they are: no promise may stand in for one.
    expect({
      model: nativeDeviceInfo.getModel(),
      uniqueId: nativeDeviceInfo.getUniqueId(),
      bundleId: nativeDeviceInfo.getBundleId(),
      version: nativeDeviceInfo.getVersion(),
      build: nativeDeviceInfo.getBuildNumber(),
    }).toEqual({
      model: 'Pixel 9',
      uniqueId: '3f2a9c1e7b6d4e50',
      bundleId: 'com.pello.seller',
      version: '1.4.0',
      build: '27',
    });
  });
});
