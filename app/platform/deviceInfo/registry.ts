/*
 * Holds the slot for device information and reads the installed adapter from it.
 */
import { createAdapterSlot } from '../adapterSlot';
import type { DeviceInfoAdapter } from './types';

export const deviceInfoSlot = createAdapterSlot<DeviceInfoAdapter>('device information');

export function deviceInfo(): DeviceInfoAdapter {
  return deviceInfoSlot.get();
}
