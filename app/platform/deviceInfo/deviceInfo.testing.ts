/*
 * Device information held in a plain object that a test can fill in part when creating it and
 * change afterwards.
 */
import type { DeviceInfoAdapter } from './types';

export type TestDeviceValues = {
  model: string;
  uniqueId: string;
  bundleId: string;
  version: string;
  buildNumber: string;
};

/** A phone with fixed answers; a test may change any of them. */
export type TestDeviceInfo = DeviceInfoAdapter & { values: TestDeviceValues };

export function createTestDeviceInfo(overrides: Partial<TestDeviceValues> = {}): TestDeviceInfo {
  // Overrides are spread last, so they win over the defaults, and a field left out keeps its
  // default.
  const values: TestDeviceValues = {
    model: 'Test Phone 7',
    uniqueId: 'test-device-0001',
    bundleId: 'com.pello.seller.test',
    version: '1.0.0',
    buildNumber: '1',
    ...overrides,
  };
  return {
    values,
    // Each getter reads `values` when called: after `values.version = '2.0.0'`, the next
    // `getVersion()` gives '2.0.0'.
    getModel: () => values.model,
    getUniqueId: () => values.uniqueId,
    getBundleId: () => values.bundleId,
    getVersion: () => values.version,
    getBuildNumber: () => values.buildNumber,
  };
}
