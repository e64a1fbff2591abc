import { deviceInfo } from '../../platform/deviceInfo/registry';

/** The installed app's version text and build number, as the device reports them. */
export function appRelease(): { version: string; buildNumber: string } {
  const device = deviceInfo();
  return { version: device.getVersion(), buildNumber: device.getBuildNumber() };
}
